/*
 * Renders the callout for one typhoon position as a slanted pointer line beside a dark box with
 * title, optional comment and value rows. The texts come ready from typhoonPopupModel; this code
 * only lays them out, with widths that depend on the language and a callout height that depends on
 * the platform.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig, useStyles, type AppConfigValue } from '@/core/appConfig';
import { Theme } from '@/core/theme';
import { isAndroid } from '@/platform/os';

import { typhoonPopupModel } from './popupModel';
import type { TyphoonForecastPoint } from './types';

/** The callout box; the point annotation's anchor refers to it, its left edge being the selected point. */
export function createStyle(config: Pick<AppConfigValue, 'lang'>) {
  const ja = config.lang === 'ja';
  // Common base of the comment, label and value texts. It is spread first in each of them, so the
  // comment can replace the right alignment with a centred one.
  const cell = { ...Theme.textStyle.subtext(), color: '#ccc', fontSize: 11, textAlign: 'right' as const };
  // The sizes hang together: in Japanese the box starts at 23.5 and is 130 wide, ending at 153.5
  // within the 154 of the callout. The margin leaves room for the pointer.
  return StyleSheet.create({
    callout: { width: 154, height: isAndroid() ? 110 : 51 },
    pointer: {
      position: 'absolute',
      top: 41,
      left: -5,
      width: 34,
      height: 1.4,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      transform: [{ rotate: '-45deg' }],
    },
    box: { marginLeft: 23.5, width: ja ? 130 : 150, backgroundColor: 'rgba(40, 40, 40, 0.6)' },
    title: {
      ...Theme.textStyle.title(),
      color: '#f0f0f0',
      fontSize: 15,
      lineHeight: 27,
      height: 27,
      textAlign: ja ? 'left' : 'center',
      paddingHorizontal: 4,
    },
    rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
    comment: { ...cell, textAlign: 'center' },
    row: { flexDirection: 'row' },
    label: { ...cell, width: ja ? 65 : 78 },
    value: { ...cell, width: ja ? 62 : 76 },
  });
}

export interface TyphoonPopupProps {
  forecast: TyphoonForecastPoint;
  /** 実況, 推定 or 予報, chosen by the caller */
  type: string;
}

/** The callout of a selected typhoon position: time and kind, class comment, then the values. */
export default function TyphoonPopup({ forecast, type }: TyphoonPopupProps) {
  const styles = useStyles(createStyle);
  const { lang } = useAppConfig();
  // The row labels must differ from one another, as they serve as React keys below. An empty
  // comment is left out entirely and takes no height.
  const model = typhoonPopupModel(forecast, type, lang);
  return (
    <View style={styles.callout} testID="typhoon-popup">
      <View style={styles.pointer} />
      <View style={styles.box}>
        <Text style={styles.title}>{model.title}</Text>
        <View style={styles.rule} />
        {model.comment ? <Text style={styles.comment}>{model.comment}</Text> : null}
        {model.rows.map((row) => (
          <View style={styles.row} key={row.label}>
            <Text style={styles.label}>{`${row.label} |`}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
