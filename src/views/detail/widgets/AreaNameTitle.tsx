import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { DateLike } from '@/core/datetime';
import { Font, Theme } from '@/core/theme';
import { ReportTimeSubTitle } from './DetailWidgets';

export interface AreaNameStyle {
  name?: StyleProp<TextStyle>;
  subname?: StyleProp<TextStyle>;
  reportTime?: StyleProp<TextStyle>;
}

/** A name split at its first "（": the large part before it and the rest, brackets included. */
export function splitAreaName(name: string): { name: string; subname: string | null } {
  const at = name.indexOf('（');
  return at < 0 ? { name, subname: null } : { name: name.slice(0, at), subname: name.slice(at) };
}

/** An area's or a volcano's name, its bracketed part set smaller on the same row. */
export function AreaNameTitle({ name, style }: { name: string; style?: AreaNameStyle }) {
  const parts = splitAreaName(typeof name === 'string' ? name : '');
  return (
    <View style={styles.row} testID="area-name-title">
      <Text style={[Font.Title().M(22), styles.color, style?.name]}>{parts.name}</Text>
      {parts.subname !== null ? <Text style={[Font.Title().R(13), styles.color, style?.subname]}>{parts.subname}</Text> : null}
    </View>
  );
}

/** The name over its report time. */
export function AreaNameTimeTitle({ name, reportTime, style }: { name: string; reportTime?: DateLike; style?: AreaNameStyle }) {
  return (
    <View>
      <AreaNameTitle name={name} style={style} />
      <ReportTimeSubTitle datetime={reportTime} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  color: { color: Theme.textColor.title },
});
