import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';

/** The volcano panels' rule: a line along the top, 10 free above and below it, the children under it. */
export function Divider({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <View style={style}>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Theme.dividerColor, marginVertical: 10 },
});
