/*
 * Draws the title row of a news list, with an optional spacer strip above it and an optional
 * station logo between icon and text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { NewsSvgIcon } from './icons';
import { MediaSvgIcon } from './stationLogos';

export interface NewsHeaderProps {
  icon: string;
  /** A station id: its logo stands directly before the text. */
  mediaId?: string | null;
  text: string;
  /**
   * Left out or undefined means true; pass false to drop the strip, which takes the header from 53
   * high (8 + 45) to 45.
   */
  headerMargin?: boolean;
}

/** The header of a news list: icon, the station's logo when given, then the text. */
export function NewsHeader({ icon, mediaId, text, headerMargin = true }: NewsHeaderProps) {
  // The logo is looked up through the `code` prop here, whereas the article cards pass their
  // `mediaId` as `name`.
  return (
    <View testID="news-header">
      {headerMargin ? <View testID="news-header-margin" style={styles.margin} /> : null}
      <View style={styles.row}>
        <NewsSvgIcon name={icon} size={dp(24)} />
        {mediaId ? (
          <View style={styles.logo}>
            <MediaSvgIcon code={mediaId} size={dp(27)} />
          </View>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { height: dp(8), backgroundColor: Theme.todayContents.backgroundColor },
  row: {
    height: dp(45),
    paddingLeft: dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.baseColor,
  },
  logo: { marginLeft: dp(7) },
  text: { ...Font.Title().M(18), lineHeight: fontSize(25.2), color: Theme.textColor.title, marginLeft: dp(5) },
});
