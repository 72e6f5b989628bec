import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '@/components';
import { API } from '@/core/api';
import { datetimeFull, type DateLike } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import { isVolcanoCode } from '@/core/navigation/forms';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { openURL } from '@/platform/system';
import type { DetailNavigation } from '../frame/types';
import { Divider } from './Divider';
import { adviceGroups, bulletinTitle, prefGroups, showsAreas, type PrefGroup } from './volcanoAreas';
import type { VolcanoArea, VolcanoInformation } from './volcanoData';

/** A section heading: the title at 18 points, the subtitle under it when given. */
export function Title2({ title, subtitle }: { title?: string | null; subtitle?: string | null }) {
  return (
    <View style={styles.title2}>
      <Text style={[Theme.textStyle.title(), Font.Title().M(18)]}>{title ?? ''}</Text>
      {subtitle ? <Text style={Theme.textStyle.subtext()}>{subtitle}</Text> : null}
    </View>
  );
}

/** One prefecture's line: "［prefecture］" and its municipalities as words, wrapping. */
export function PrefText({ group }: { group: PrefGroup }) {
  return (
    <View style={styles.prefLine} testID="volcano-pref-line">
      {group.name !== null ? <Text style={[Theme.textStyle.text(), styles.prefWord]}>{`［${group.name}］`}</Text> : null}
      {group.cities.map((city, i) => (
        <Text key={`${i}-${city}`} style={[Theme.textStyle.text(), styles.prefWord, styles.city]}>
          {city}
        </Text>
      ))}
    </View>
  );
}

export const prefText = (group: PrefGroup) => <PrefText group={group} />;

/** Target municipalities under their advice texts, the strongest advice first. */
export function VolcanoWarningAreas({ areas, state = false, title }: { areas?: VolcanoArea[] | null; state?: boolean; title?: string }) {
  const list = areas ?? [];
  if (!showsAreas(list, lang)) return null;
  return (
    <View testID="volcano-warning-areas">
      {title !== undefined ? <Title2 title={title} /> : null}
      {adviceGroups(list, state).map((group, i) => (
        <View key={i} style={styles.group}>
          {group.message ? <Text style={Theme.textStyle.text()}>{group.message}</Text> : null}
          {group.prefs.map((pref, j) => (
            <PrefText key={j} group={pref} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Target municipalities by prefecture. */
export function EruptionAreas({ areas, title }: { areas?: VolcanoArea[] | null; title?: string }) {
  const list = areas ?? [];
  if (!showsAreas(list, lang)) return null;
  return (
    <View testID="volcano-eruption-areas">
      {title !== undefined ? <Title2 title={title} /> : null}
      {prefGroups(list).map((pref, j) => (
        <PrefText key={j} group={pref} />
      ))}
    </View>
  );
}

export interface ListItemProps {
  title: string;
  datetime?: DateLike;
  comment?: string | null;
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A touchable row: title, report time and comment on the left, a chevron on the right. */
export function ListItem({ title, datetime, comment, numberOfLines = 3, onPress, testID, children }: ListItemProps) {
  const time = datetime !== undefined ? datetimeFull(datetime) : undefined;
  return (
    <TouchableHighlight underlayColor="rgba(200, 200, 200, 0.04)" onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.item}>
        <View style={styles.itemText}>
          <Text style={[Font.Title().M(16), styles.itemTitle]} maxFontSizeMultiplier={1.15}>
            {title}
          </Text>
          {time ? <Text style={Theme.textStyle.subtext()}>{`${time} ${t('common.details.announce')}`}</Text> : null}
          {comment ? (
            <Text style={[Theme.textStyle.text(), styles.comment]} numberOfLines={numberOfLines}>
              {comment}
            </Text>
          ) : null}
          {children}
        </View>
        <View style={styles.chevron}>
          <IconFont name="chevron-right" size={fontSize(16)} color={Theme.textColor.text} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

type Pushable = DetailNavigation & {
  push?: (name: string, params?: object) => void;
  getState?: () => { index?: number; routes?: { name?: string }[] } | undefined;
};

/**
 * Opens a detail item on top of the current detail screen: the inner "Detail" route or the root
 * "DetailModal", pushed (a navigate to a route already in the stack would go back to it).
 */
export function pushDetail(navigation: DetailNavigation | undefined, item: object): void {
  const nav = navigation as Pushable | undefined;
  if (!nav) return;
  const state = nav.getState?.();
  const name = state?.routes?.[state.index ?? 0]?.name ?? 'Detail';
  if (nav.push) nav.push(name, { item });
  else nav.navigate(name, { item });
}

/** The bulletin item the detail frame shows with the bulletin page. */
export function infoItem(info: VolcanoInformation) {
  const title = bulletinTitle(info.type);
  return title ? { type: 'volcanoInfo' as const, infoType: info.type, title, info } : null;
}

/** The volcano's bulletins; a tap opens the bulletin page. Bulletins of unknown types are left out. */
export function Informations({ informations, navigation }: { informations?: VolcanoInformation[] | null; navigation?: DetailNavigation }) {
  const items = (informations ?? []).map(infoItem).filter((i): i is NonNullable<ReturnType<typeof infoItem>> => i !== null);
  return (
    <View testID="volcano-informations">
      {items.map((item, i) => (
        <Divider key={i}>
          <ListItem
            testID={`volcano-information-${i}`}
            title={item.title}
            datetime={item.info.reportDateTime}
            comment={item.infoType === 'commentary' ? item.info.headline : item.info.content}
            onPress={() => pushDetail(navigation, item)}
          />
        </Divider>
      ))}
    </View>
  );
}

const LEVEL_KINDS = ['11', '12', '13', '14', '15'];

/** The leaflet's address on the information host, for a three-digit volcano code only. */
export function leafletURL(code: unknown): string | null {
  return isVolcanoCode(code) ? API('info', `volcano-leaflet/${encodeURIComponent(code)}.pdf`) : null;
}

/**
 * The alert-level leaflet of a volcano with alert levels. The app has no page for documents, so
 * the PDF opens outside the app.
 */
export function Leaflet({ code, kind, name, style }: { code?: string | null; kind?: string | null; name?: string | null; navigation?: DetailNavigation; style?: StyleProp<ViewStyle> }) {
  const url = leafletURL(code);
  if (!url || typeof kind !== 'string' || !LEVEL_KINDS.includes(kind)) return null;
  return (
    <Divider style={style}>
      <ListItem
        testID="volcano-leaflet"
        title={`${name ?? ''}${t('information.volcano.volcanoLevel')}${t('information.volcano.pamphlet')}`}
        comment={t('information.volcano.requiredAttention')}
        onPress={() => openURL(url)}
      />
    </Divider>
  );
}

const styles = StyleSheet.create({
  title2: { marginTop: dp(16), marginBottom: dp(8) },
  group: { marginBottom: dp(8) },
  prefLine: { flexDirection: 'row', flexWrap: 'wrap' },
  prefWord: { lineHeight: fontSize(28) },
  city: { marginLeft: dp(6) },
  item: { flexDirection: 'row', paddingVertical: dp(14) },
  itemText: { width: dp(330), paddingRight: dp(10), flexShrink: 1 },
  itemTitle: { color: Theme.textColor.title },
  comment: { marginTop: fontSize(8) },
  chevron: { width: dp(16), justifyContent: 'center' },
});
