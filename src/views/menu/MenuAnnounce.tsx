/*
 * Draws the menu's announcement list and its paged manual. A fetched document passes through a
 * tolerant reader into plain sections, and the shared section widget turns their rows into links
 * to the web view. The manual needs no fetched data: one ordered tuple of page ids feeds the row
 * list, the neighbour lookup and the page's buttons. Those buttons change the route's params
 * instead of pushing a screen, so the page shown is derived from the route on every render.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useAPI } from '@/core/api';
import { Theme } from '@/core/theme';
import { DataError } from '@/components/ErrorViews';
import { ChevronLeftButton, ChevronRightButton } from '@/components/Button';
import { t } from '@/core/i18n';
import { AnnounceSection, Section, type AnnounceEntry } from './MenuWidgets';

type Navigator = { navigate(name: string, params?: object): void; setParams(params: object): void; setOptions(options: object): void };

interface AnnounceSectionDoc {
  title: string;
  data: AnnounceEntry[];
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Arrays, strings and numbers become undefined, so the row keeps its default look; the keys inside
 * an accepted object are not checked.
 */
const styleOf = (v: unknown) => (isObject(v) ? (v as object) : undefined);

/** The announcement list by kind: a bad section or row costs that section or row. */
export function readAnnouncements(doc: unknown): AnnounceSectionDoc[] {
  // A document of another shape reads as an empty list, which draws an empty screen, not the error
  // view.
  const list = isObject(doc) && Array.isArray(doc.list) ? doc.list : [];
  return list.flatMap((s): AnnounceSectionDoc[] => {
    if (!isObject(s) || typeof s.title !== 'string' || !Array.isArray(s.data)) return [];
    // AnnounceSection appends the url to a base address, so the pattern admits only short relative
    // paths: "info/a.html" passes, while "../a.html" and "a?x=1" cost their row.
    const data = s.data.flatMap((r): AnnounceEntry[] =>
      isObject(r) && typeof r.title === 'string' && typeof r.url === 'string' && /^[\w./-]{1,200}$/.test(r.url) && !r.url.includes('..')
        ? [{ title: r.title, url: r.url, style: styleOf(r.style), containerStyle: styleOf(r.containerStyle) }]
        : [],
    );
    // A section whose rows all failed is still kept, and then shows its title without a card.
    return [{ title: s.title, data }];
  });
}

export function MenuAnnounce({ navigation }: { navigation: Navigator }) {
  const { data, error } = useAPI<unknown>('info', 'news/list.json');
  if (error) return <DataError />;
  if (!data) return null;
  return (
    <ScrollView style={styles.screen} testID="menu-announce">
      <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />
      {readAnnouncements(data).map((s, i) => (
        <AnnounceSection key={i} title={s.title} list={s.data} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/**
 * The order here is the order of the rows and of the previous and next buttons.
 */
export const MANUAL_PAGES = ['today', 'news', 'weather', 'disaster', 'radar'] as const;
export type ManualPageId = (typeof MANUAL_PAGES)[number];

/** The neighbours of a manual page in tab order. */
export function manualNeighbours(page: string): { previous?: ManualPageId; next?: ManualPageId } {
  const i = MANUAL_PAGES.indexOf(page as ManualPageId);
  // Without this exit an unknown page, at index -1, would get MANUAL_PAGES[0], "today", as its
  // next page.
  if (i < 0) return {};
  // Reading past either end gives undefined, which hides that button: "today" at 0 has only next
  // "news", "radar" at 4 has only previous "disaster".
  return { previous: MANUAL_PAGES[i - 1], next: MANUAL_PAGES[i + 1] };
}

export function Manual(navigation: Navigator) {
  return MANUAL_PAGES.map((id) => ({ title: t(`kesto.navigation.${id}`), onPress: () => navigation.navigate('ManualPage', { page: id }), testID: `manual-${id}` }));
}

export function MenuManual({ navigation }: { navigation: Navigator }) {
  return (
    <ScrollView style={styles.screen} testID="menu-manual">
      <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />
      <Section title="" rows={Manual(navigation)} />
    </ScrollView>
  );
}

export function ManualPage({ route, navigation }: { route: { params?: { page?: string } }; navigation: Navigator }) {
  // A missing page becomes an empty text, which matches no id, so neither button is drawn.
  const page = route.params?.page ?? '';
  const { previous, next } = manualNeighbours(page);
  // setParams keeps this screen mounted, so the title has to be set again whenever the page
  // changes.
  React.useEffect(() => {
    navigation.setOptions({ title: t(`kesto.navigation.${page}`, '') });
  }, [navigation, page]);
  return (
    <ScrollView style={styles.page} testID="manual-page">
      <View style={styles.buttons}>
        {previous ? <ChevronLeftButton testID="manual-previous" title={t(`kesto.menu.manual.${previous}`)} onPress={() => navigation.setParams({ page: previous })} /> : null}
        {next ? <ChevronRightButton testID="manual-next" title={t(`kesto.menu.manual.${next}`)} onPress={() => navigation.setParams({ page: next })} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  page: { flex: 1, backgroundColor: Theme.baseColor },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 12 },
});
