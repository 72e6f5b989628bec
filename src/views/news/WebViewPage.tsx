/*
 * Shows a web page under a header and ties its loads, history and sharing to the app. Each load
 * request goes through decideNavigation, which lets the web view take it or sends it to the menu,
 * an in-app route or the system. Navigation changes update the state that the header, the back
 * button and sharing read. The long-lived callbacks keep a fixed identity and read refs that are
 * refreshed after each render, so they act on current values without being recreated.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DataError } from '@/components';
import { WEBVIEW_ORIGIN } from '@/core/api';
import { useAppConfig } from '@/core/appConfig';
import { NavigationService, routeInternalDeepLink } from '@/core/navigation';
import { useMainContext, type TabId } from '@/core/shell/MainContext';
import { FOOTER_HEIGHT } from '@/core/sizes';
import { useShellBackListener } from '@/core/shell/shellFocus';
import { openURL } from '@/platform/system';
import { WebView, type WebViewHandle, type WebViewNavigationState, type WebViewRequest } from '@/platform/webview';
import { Header, ModalHeader } from './Header';
import { linkContext, NEWS_ROOT } from './linkContext';
import {
  areaCodes,
  areaCodeScript,
  backAction,
  decideNavigation,
  goToTopScript,
  headerCanGoBack,
  headerGoBack,
  isInAppHost,
  mediaCodeOf,
  reloadAfterAbsence,
  SCROLL_TOP_SCRIPT,
  userAgentName,
  viewerMode,
} from './rules';
import { openShare, type ShareViewName } from './share';

/**
 * The viewer needs just these two calls, so a stack screen's navigation object fits as it is.
 */
export interface ViewerNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

export interface WebViewPageProps {
  link: string;
  navigation: ViewerNavigation;
  hide?: boolean;
  stack?: boolean;
  modal?: boolean;
  selectedTab?: TabId;
  mediaId?: string;
}

/**
 * Keyed by viewer mode, so a mode without a share name does not compile.
 */
const SHARE_VIEW: Record<'tab' | 'stack' | 'modal', ShareViewName> = { tab: 'news', stack: 'screen_news', modal: 'modal_news' };

/** The viewer of the news site in the News tab, the stacked screen and the modal. */
export function WebViewPage({ link, navigation, hide = false, stack = false, modal = false, selectedTab }: WebViewPageProps) {
  const mode = viewerMode({ stack, modal });
  const { registeredAreas } = useAppConfig();
  const { goToTopCount } = useMainContext();
  const [mediaCode, setMediaCode] = useState<string | null>(null);
  const [error, setError] = useState(false);
  const [navState, setNavState] = useState({ url: '', title: '', canGoBack: false });
  const web = useRef<WebViewHandle | null>(null);
  // Milliseconds of the last link change or navigation. A ref, because recording activity must not
  // cause a redraw.
  const lastActivity = useRef(0);
  const latest = useRef({ navState, navigation, mode });
  // The codes of this draw; a change reaches the next document that loads.
  const areaScript = useRef('');
  // Without a dependency list this runs after each commit, and layout effects come before the
  // passive ones, so the effects below already find this draw's values.
  useLayoutEffect(() => {
    latest.current = { navState, navigation, mode };
    areaScript.current = areaCodeScript(areaCodes(registeredAreas));
  });
  // An address that isInAppHost turns down gets undefined, so the area script is not injected
  // there. The ref is read at load time, which lets the callback keep its identity.
  const beforeContent = useCallback((url: string) => (isInAppHost(url, linkContext().hosts) ? areaScript.current : undefined), []);

  useEffect(() => {
    lastActivity.current = Date.now();
  }, [link]);

  const goToTopPage = useCallback(() => web.current?.injectJavaScript(goToTopScript(NEWS_ROOT)), []);
  const scrollToTop = useCallback(() => web.current?.injectJavaScript(SCROLL_TOP_SCRIPT), []);
  const share = useCallback(() => void openShare(SHARE_VIEW[latest.current.mode], latest.current.navState), []);

  // True leaves the request to the web view. For the other decisions the action is taken here and
  // false is returned, so the current page stays in place.
  const onShouldStart = useCallback(
    (request: WebViewRequest) => {
      const decision = decideNavigation(request, link, linkContext());
      if (decision === 'load') return true;
      if (decision === 'menu') NavigationService.navigate('MenuHome');
      else if (decision === 'deepLink') routeInternalDeepLink(request.url);
      else openURL(request.url);
      return false;
    },
    [link],
  );

  // The media code is worked out from each new address, so it follows the page shown and not the
  // link first opened.
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    setNavState({ url: state.url, title: state.title, canGoBack: state.canGoBack });
    setMediaCode(mediaCodeOf(state.url, NEWS_ROOT));
    lastActivity.current = Date.now();
  }, []);

  // The back button is held while this page is the one in view; the last page to take it wins.
  useShellBackListener(selectedTab === undefined || selectedTab === 'news', () => {
    const { navigation: nav, navState: state, mode: m } = latest.current;
    const step = backAction(m, nav.canGoBack(), state.canGoBack);
    if (step === 'pop') nav.goBack();
    else if (step === 'webBack') web.current?.goBack();
    else if (step === 'top') goToTopPage();
    // Returned whatever the step, also when none of the three branches above applies.
    return true;
  });
  // Runs on mount and on each change of tab. On mount the link effect above has already set the
  // time, since effects run in the order they are declared, so the check does not start from 0.
  useEffect(() => {
    if (reloadAfterAbsence(selectedTab, lastActivity.current, Date.now())) web.current?.reload();
  }, [selectedTab]);

  // The News tab tapped again while shown: back to the top page.
  const topRun = useRef(true);
  const newsCount = goToTopCount.news[5];
  // The first run comes with mounting and is no tap, so it just clears the flag; otherwise a newly
  // opened link would be sent to the top page at once. goToTopPage keeps its identity, so later
  // runs come from the count alone.
  useEffect(() => {
    if (topRun.current) {
      topRun.current = false;
      return;
    }
    goToTopPage();
  }, [newsCount, goToTopPage]);

  // Another tab tapped again over the stacked screen: close it.
  const popRun = useRef(true);
  const { today, weather, disaster } = goToTopCount;
  // The counts alone trigger this, as mode and navigation are read from the ref. If today[5] goes
  // from 3 to 4, a stacked viewer closes, while one in the tab or the modal stays.
  useEffect(() => {
    if (popRun.current) {
      popRun.current = false;
      return;
    }
    if (latest.current.mode === 'stack') latest.current.navigation.goBack();
  }, [today[5], weather[5], disaster[5]]); // eslint-disable-line react-hooks/exhaustive-deps

  const goBack = useCallback(() => {
    const { navigation: nav, navState: state, mode: m } = latest.current;
    if (headerGoBack(m, state.canGoBack) === 'pop') nav.goBack();
    else web.current?.goBack();
  }, []);

  // The modal has its header at all times; in the other modes it is left out while the page is
  // hidden.
  let header: React.ReactNode = null;
  if (mode === 'modal') {
    header = <ModalHeader close={() => navigation.goBack()} openShare={share} goToTopPage={goToTopPage} scrollToTop={scrollToTop} mediaCode={mediaCode} />;
  } else if (!hide) {
    header = (
      <Header
        canGoBack={headerCanGoBack(mode, navState.url, NEWS_ROOT, navState.canGoBack)}
        goBack={goBack}
        openShare={share}
        goToTopPage={goToTopPage}
        scrollToTop={scrollToTop}
        mediaCode={mediaCode}
      />
    );
  }

  // Stack mode pads for the footer itself, whereas the tab's wrapper already leaves that room. The
  // error view replaces the web view, so a tap on it mounts a new one that starts from `link` with
  // an empty history.
  return (
    <View style={[styles.fill, { paddingBottom: mode === 'stack' ? FOOTER_HEIGHT : 0 }]} testID={`news-viewer-${mode}`}>
      {header}
      {error ? (
        <Pressable style={styles.fill} onPress={() => setError(false)} testID="news-viewer-error">
          <DataError />
        </Pressable>
      ) : (
        <WebView
          ref={web}
          source={{ uri: link }}
          frameOrigin={WEBVIEW_ORIGIN}
          applicationNameForUserAgent={userAgentName(mode)}
          injectedJavaScriptBeforeContentLoaded={beforeContent}
          onShouldStartLoadWithRequest={onShouldStart}
          onNavigationStateChange={onNavigationStateChange}
          onError={() => setError(true)}
          allowsBackForwardNavigationGestures
          allowsInlineMediaPlayback
          bounces={false}
          pullToRefreshEnabled
          decelerationRate="normal"
          testID={`news-webview-${mode}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
