/*
 * Draws a heading with a card of link rows and decides where a tap on a row leads. The rows are
 * built at each render by contentsLinkRows, and a tap hands its row to pressContentsLink with the
 * parent's callbacks. Which callback runs depends on the fields the row carries and on what the
 * parent supplied.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonIcon } from '@/components/CommonIcon';
import { DisasterIcon } from '@/components/DisasterIcon';
import { IconFont } from '@/components/IconFont';
import { t } from '@/core/i18n';
import { Settings } from '@/core/links';
import type { RadarType } from '@/core/navigation';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { openURL } from '@/platform/system';

export interface ContentsLinkRow {
  title: string;
  /**
   * Also serves as the React key and the end of the testID, so it must differ between rows.
   */
  icon: string;
  /**
   * Takes precedence over url when a row has both.
   */
  radarType?: RadarType;
  url?: string;
}

/** The five rows, in their fixed order. */
export function contentsLinkRows(): ContentsLinkRow[] {
  // Links and titles are read at each call rather than when the module loads, so a redraw picks up
  // their current values.
  const links = Settings.url.contentsLink;
  return [
    { title: t('kesto.contentsLink.kmoni', '強震モニタ'), icon: 'kmoni', radarType: 'kmoni' },
    { title: t('kesto.contentsLink.earthquake', '地震'), icon: 'earthquake', url: links.earthquake },
    { title: t('kesto.contentsLink.tsunami', '津波'), icon: 'tsunami', url: links.tsunami },
    { title: t('kesto.contentsLink.typhoon', '台風'), icon: 'typhoon', url: links.typhoon },
    { title: t('kesto.contentsLink.weather', '天気'), icon: 'weather', url: links.weather },
  ];
}

export interface ContentsLinkProps {
  navigate?: (url: string) => void;
  openRadar?: (type: RadarType) => void;
}

/** A row's tap: the Map tab with its layer, else the news page inside the app, else outside it. */
export function pressContentsLink(row: ContentsLinkRow, { navigate, openRadar }: ContentsLinkProps): void {
  // The chain stops here for a radar row, so without openRadar its tap does nothing. A row with a
  // url goes to navigate if the parent gave one and to openURL if not; a row with neither field
  // ignores the tap.
  if (row.radarType) openRadar?.(row.radarType);
  else if (row.url && navigate) navigate(row.url);
  else if (row.url) openURL(row.url);
}

/** The block of links at the foot of the Disaster pages. */
export function ContentsLink(props: ContentsLinkProps) {
  return (
    <View testID="contents-link">
      <View style={styles.heading}>
        <CommonIcon name="link" size={dp(25)} />
        <Text style={styles.headingText}>{t('kesto.contentsLink.title', '防災情報一覧')}</Text>
      </View>
      <View style={styles.panel}>
        {contentsLinkRows().map((row) => (
          <Pressable
            key={row.icon}
            accessibilityRole="button"
            onPress={() => pressContentsLink(row, props)}
            style={styles.row}
            testID={`contents-link-${row.icon}`}
          >
            <DisasterIcon name={row.icon} size={dp(60)} />
            <Text style={styles.title}>{row.title}</Text>
            <IconFont name="chevron-right" size={fontSize(12)} color={Theme.primaryColor} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default ContentsLink;

/**
 * Declared below the component but ready in time, since the component reads the styles only when
 * it renders, after the module has loaded.
 */
const card = Theme.disasterContents.card;

/**
 * The row sets both kinds of shadow: the shadow fields work on iOS, and Android draws its own from
 * elevation. The title's flex of 1 takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: dp(10), paddingHorizontal: dp(15), paddingTop: dp(20), paddingBottom: dp(10) },
  headingText: { ...Font.Title().M(15), color: Theme.disasterContents.color },
  panel: { backgroundColor: card.backgroundColor, padding: dp(12), gap: dp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(12),
    paddingHorizontal: dp(12),
    paddingVertical: dp(6),
    borderRadius: dp(6),
    backgroundColor: card.backgroundColor,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: dp(4),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { ...Font.Title().M(16), color: card.color, flex: 1 },
});
