import React from 'react';
import { StyleSheet } from 'react-native';
import { dp } from '@/core/sizes';
import { ControlColumn, ControlErrorBox } from './buttons';

/** In place of any control after a drawing failure: the error box alone. */
export function DataErrorControl() {
  return (
    <ControlColumn testID="data-error-control">
      <ControlErrorBox style={styles.box} />
    </ControlColumn>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: dp(12) } });
