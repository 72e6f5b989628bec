import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LaterBodyFrame } from '@/components/LaterFrame';
import type { LaterFrameProps } from '@/core/lazyScreen';
import { Theme } from '@/core/theme';
import { HeaderPadding, ModalHeader } from '@/views/detail/frame/headers';

type ModalFrameProps = LaterFrameProps & { navigation: { goBack(): void } };

/** A root modal whose module is on its way: a header with its title and a close button over the body frame. */
export function laterModalFrame(title: () => string) {
  function LaterModalFrame({ navigation, failed, retry }: ModalFrameProps) {
    return (
      <View style={styles.page} testID="later-modal-frame">
        <HeaderPadding isModal />
        <LaterBodyFrame failed={failed} retry={retry} />
        <ModalHeader title={title()} onBack={() => navigation.goBack()} />
      </View>
    );
  }
  return LaterModalFrame;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.backgroundColor },
});
