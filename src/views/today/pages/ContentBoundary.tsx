import React from 'react';
import { handleError } from '@/core/api';
import type { DetailItem } from '@/core/navigation/detailItems';
import type { InnerNavigation } from '@/views/today/main/types';
import { pageDetailItem } from './todayModel';

interface BoundaryProps {
  navigation: InnerNavigation;
  /** A new refresh counter draws a failed content again. */
  refresh?: number;
}

/**
 * A tab page's content under an error boundary: a failure while drawing sets `error` until the
 * next refresh. Its breaking cards open their item with the content's props laid over it.
 */
export abstract class ContentBoundary<P extends BoundaryProps> extends React.Component<P, { error: boolean }> {
  state = { error: false };

  static getDerivedStateFromError() {
    return { error: true };
  }

  componentDidCatch(error: unknown) {
    handleError(error);
  }

  componentDidUpdate(prev: P) {
    if (this.state.error && prev.refresh !== this.props.refresh) this.setState({ error: false });
  }

  onPressDisasterBreaking = (payload: DetailItem) => {
    this.props.navigation.navigate('Detail', { item: pageDetailItem(payload, this.props) });
  };
}
