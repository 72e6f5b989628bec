/*
 * Three wrappers put the same web viewer on screen: as a tab, as a stacked screen and as a modal.
 * Each feeds the app state to its own tracking hook, then hands WebViewPage a link and the
 * navigation object. The tab loads the fixed root and passes on whether it is hidden, while the
 * other two take the link from route params, which are untyped and so checked at run time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppState } from '@/core/appConfig';
import type { TabId } from '@/core/shell/MainContext';
import { FOOTER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { NEWS_ROOT } from './linkContext';
import { useModalNewsTracking, useNewsTabTracking, useScreenNewsTracking } from './tracking';
import { WebViewPage, type ViewerNavigation } from './WebViewPage';

/**
 * Drops one closing slash: a root ending in "/top/" would end in "/top", and a root without one
 * stays as it is.
 */
const ROOT_WITHOUT_SLASH = NEWS_ROOT.replace(/\/$/, '');

/**
 * Missing params, a number or an empty string all fall back to the root, so the viewer is not
 * handed an unusable address.
 */
function linkParam(params: unknown): string {
  const link = (params as { link?: unknown } | undefined)?.link;
  return typeof link === 'string' && link !== '' ? link : ROOT_WITHOUT_SLASH;
}

export interface NewsContentProps {
  selectedTab: TabId;
  navigation: ViewerNavigation;
  route?: unknown;
}

/** The News tab: mounted with the main screen and only hidden on other tabs, so its page and history stay. */
export function NewsContent({ selectedTab, navigation }: NewsContentProps) {
  const hidden = selectedTab !== 'news';
  const { appState } = useAppState();
  useNewsTabTracking(hidden, appState);
  return (
    <SafeAreaView edges={['top']} style={[styles.tab, hidden && styles.hidden]} testID="news-content" aria-hidden={hidden}>
      <WebViewPage link={NEWS_ROOT} hide={hidden} navigation={navigation} selectedTab={selectedTab} />
    </SafeAreaView>
  );
}

/** The stacked "News" screen over the main screen. */
export function News({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { appState } = useAppState();
  useScreenNewsTracking(appState);
  const mediaId = (route.params as { mediaId?: unknown } | undefined)?.mediaId;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="news-screen">
      <WebViewPage link={linkParam(route.params)} stack navigation={navigation} mediaId={typeof mediaId === 'string' ? mediaId : undefined} />
    </SafeAreaView>
  );
}

/** The root "NewsModal" over everything. */
export function NewsModal({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { appState } = useAppState();
  useModalNewsTracking(appState);
  return <WebViewPage link={linkParam(route.params)} modal navigation={navigation} />;
}

/**
 * In `tab` the bottom offset must come after the spread, or the 0 of absoluteFill would win and
 * the page would reach under the footer.
 */
const styles = StyleSheet.create({
  tab: { ...StyleSheet.absoluteFill, bottom: FOOTER_HEIGHT, backgroundColor: Theme.backgroundColor },
  hidden: { display: 'none' },
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
});
