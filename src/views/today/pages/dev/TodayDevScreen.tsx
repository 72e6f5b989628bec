/*
 * Draws one Today page under a row of chips, so the page can be tried without the app's real
 * navigation. A chip picks an entry from a fixed list, and that entry plus the window size becomes
 * the page's properties. What the page asks for comes back through the navigate and tab callbacks,
 * which only store text for the status line. The page is keyed by its code, so switching chips
 * mounts a new one, while the refresh chip passes a higher number to the mounted page.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DevChip, DevChips } from '@/core/devControls';
import { dp, FOOTER_HEIGHT, HEADER_HEIGHT } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { NATIONAL_BBOX, type BBox } from '@/views/today/main/areas';
import type { InnerNavigation, TabContentProps } from '@/views/today/main/types';
import { TodayContentWrapper } from '../TodayContentWrapper';

/**
 * This fixed position goes to each page, whichever area is chosen.
 */
const TOKYO = { coords: { latitude: 35.6939, longitude: 139.7536, accuracy: 20 } };

/**
 * Boxes run west, south, east, north. Codes must stay unique, since they serve as React keys and
 * as test ids.
 */
const PAGES: { code: string; label: string; bbox: BBox; index: number }[] = [
  { code: '0', label: '全国', bbox: NATIONAL_BBOX, index: 0 },
  { code: '1310100', label: '千代田区', bbox: [139.7288, 35.6733, 139.7834, 35.7037], index: 2 },
  { code: '2710000', label: '大阪市', bbox: [135.3929, 34.5733, 135.5861, 34.7508], index: 3 },
  { code: '0110000', label: '札幌市', bbox: [141.0, 42.76, 141.54, 43.19], index: 4 },
];

/** Development screen: the national and area Today pages with fixed page properties and a refresh button. */
export function TodayDevScreen() {
  const { height, width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const [opened, setOpened] = useState('');
  const [tab, setTab] = useState('today');

  // One object for the life of the screen, so redraws don't hand the page a new navigation; the
  // cast is needed because navigate is its sole member.
  const navigation = useMemo(
    () =>
      ({
        // An item wins over a link: type, title and code are joined after the route, with blanks
        // for a missing title or code.
        navigate: (route: string, params?: { item?: { type?: string; title?: string; code?: string }; link?: string }) =>
          setOpened(params?.item ? `${route} ${params.item.type} ${params.item.title ?? ''} ${params.item.code ?? ''}` : `${route} ${params?.link ?? ''}`),
      }) as unknown as InnerNavigation,
    [],
  );

  const shown = PAGES[page];
  // The page's height is the window's less header and footer, so it follows a resize or rotation.
  const props: TabContentProps = {
    code: shown.code,
    isLocation: false,
    locationError: false,
    navigation,
    bbox: shown.bbox,
    location: TOKYO as TabContentProps['location'],
    mainHeight: height - HEADER_HEIGHT - FOOTER_HEIGHT,
    mainWidth: width,
    onTabChange: (next) => setTab(next),
    index: shown.index,
    refresh,
    isActive: true,
  };

  return (
    <View style={styles.screen}>
      <DevChips>
        {PAGES.map((p, i) => (
          <DevChip key={p.code} testID={`today-dev-page-${p.code}`} label={p.label} on={i === page} onPress={() => setPage(i)} />
        ))}
        <DevChip testID="today-dev-refresh" label={`更新 ${refresh}`} onPress={() => setRefresh((r) => r + 1)} />
      </DevChips>
      <Text testID="today-dev-status" style={styles.status} numberOfLines={1}>
        {`tab ${tab} · ${opened || '-'}`}
      </Text>
      <ScrollView style={styles.page}>
        <TodayContentWrapper key={shown.code} {...props} />
      </ScrollView>
    </View>
  );
}

export default TodayDevScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  status: { ...KestoGothic.R(11), color: Theme.textColor.subtext, paddingHorizontal: dp(8), paddingBottom: dp(4) },
  page: { flex: 1 },
});
