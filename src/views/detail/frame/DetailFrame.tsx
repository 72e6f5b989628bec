import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataErrorRetry } from '@/components/ErrorViews';
import type { LaterFrameProps } from '@/core/lazyScreen';
import { Theme } from '@/core/theme';
import { HeaderPadding, ModalHeader, StackHeader } from './headers';
import type { DetailNavigation, DetailRouteParams } from './types';

export interface DetailFrameProps {
  route: { params?: DetailRouteParams };
  navigation: DetailNavigation;
  isModal?: boolean;
  shadow?: boolean;
  children?: ReactNode;
}

/** Leaves a detail screen: the modal goes back to the one "Main" below it, the stacked one back. */
export function leaveDetail({ navigation, isModal, route }: Pick<DetailFrameProps, 'navigation' | 'isModal' | 'route'>): void {
  if (!isModal) {
    navigation.goBack();
    return;
  }
  const params = { route: route.params?.route };
  // "Main" lies below the modal: go back to it rather than push a second shell.
  if (navigation.popTo) navigation.popTo('Main', params);
  else navigation.navigate('Main', params, { pop: true });
}

/** The detail screen's frame: the header with the item's title and the way out, over the page. */
export function DetailFrame({ route, navigation, isModal, shadow = false, children }: DetailFrameProps) {
  const item = route.params?.item;
  const title = typeof item?.title === 'string' ? item.title : '';
  const Header = isModal ? ModalHeader : StackHeader;
  return (
    <View style={styles.container} testID={isModal ? 'detail-modal' : 'detail-screen'}>
      <HeaderPadding isModal={isModal} />
      <View style={styles.body}>{children}</View>
      <Header title={title} onBack={() => leaveDetail({ navigation, isModal, route })} shadow={shadow} />
    </View>
  );
}

/** The frame while the detail pages load, and the data-error view with a reload when they cannot. */
export function DetailLoadingFrame({ failed, retry, ...props }: Omit<DetailFrameProps, 'children'> & LaterFrameProps) {
  return <DetailFrame {...props}>{failed ? <DataErrorRetry onRetry={retry} testID="later-error" /> : null}</DetailFrame>;
}

/** The same for the detail modal. */
export const DetailModalLoadingFrame = (props: Omit<DetailFrameProps, 'children' | 'isModal'> & LaterFrameProps) => (
  <DetailLoadingFrame {...props} isModal />
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.backgroundColor },
  body: { flex: 1 },
});
