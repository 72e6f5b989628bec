import React from 'react';
import { handleError } from '@/core/api';
import type { DetailItem } from '@/views/detail/types';
import type { InnerNavigation } from '@/views/today/main/types';
import { pageDetailItem } from './todayModel';

interface BoundaryProps {
  navigation: InnerNavigation;
}

/**
 * A tab page's content under an error boundary: a failure while drawing sets `error` for as long
 * as the content lives. Its breaking cards open their item with the content's props laid over it.
 */
export abstract class ContentBoundary<P extends BoundaryProps> extends React.Component<P, { error: boolean }> {
  state = { error: false };

  static getDerivedStateFromError() {
    return { error: true };
  }

  componentDidCatch(error: unknown) {
    handleError(error);
  }

  onPressDisasterBreaking = (payload: DetailItem) => {
    this.props.navigation.navigate('Detail', { item: pageDetailItem(payload, this.props) });
  };
}
