import { __ENV__ } from './config';
import { analytics, attribution, Tracker, type AttributionOptions, type AttributionResult } from '@/platform/analytics';
import type { AppEnv } from '@/platform/native';
import { ruleOS, type RuleOS } from '@/platform/os';

export { Tracker, type AttributionResult };

export const FA_SELECT_CONTENT = 'select_content';
export const AF_FIRST_OPEN = 'af_first_open';
export const AF_SESSION_START = 'af_session_start';
export const AF_TUTORIAL_COMPLETION = 'af_tutorial_completion';
export const AF_SELECT_CONTENT = 'af_select_content';
export const AF_CONTENT_VIEW = 'af_content_view';

/** Screen names of the analytics screen views (and of "af_content_view"). */
export type ScreenName = 'today' | 'news' | 'weather' | 'disaster' | 'map' | 'menu';

/** The engagement tracker's view names and their titles. */
export const TRACKER_VIEWS = {
  main: 'メイン',
  today: 'Today',
  news: 'ニュース',
  weather: '天気',
  disaster: '防災',
  map: 'マップ',
  menu: 'メニュー',
  onboarding: 'オンボーディング',
  modal_news: 'モーダル_ニュース',
  modal_detail: 'モーダル_詳細',
  screen_news: 'スクリーン_ニュース',
  screen_detail: 'スクリーン_詳細',
  live_window: 'ライブ_ウインドウ',
  live_fullscreen: 'ライブ_全画面',
  live_background: 'ライブ_バックグラウンド',
  others: 'その他',
} as const;

export type TrackerViewName = keyof typeof TRACKER_VIEWS;

type Values = Record<string, unknown>;
const ignore = () => {};

/** The analytics event. */
export function FALogEvent(name: string, values?: Values): void {
  analytics().logEvent(name, values).catch(ignore);
}

/** The analytics screen view. */
export function FALogScreenView(values: { screen_name: string }): void {
  analytics().logScreenView(values).catch(ignore);
}

/** The attribution SDK's start settings; the key and the store id are settings of the build. */
export function attributionSettings(env: AppEnv): AttributionOptions {
  return {
    devKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || '',
    appId: process.env.EXPO_PUBLIC_APP_STORE_ID || '',
    isDebug: env === 'dev',
    timeToWaitForATTUserAuthorization: 60,
  };
}

/** Android development and alpha builds send no attribution events. */
export function attributionSuppressed(os: RuleOS, env: AppEnv): boolean {
  return os === 'android' && (env === 'dev' || env === 'alpha');
}

/**
 * Starts the attribution SDK once at start. `onAppOpenAttribution` receives the results of
 * opened attribution links (the deep-link router's handler).
 */
export function AFInit(onAppOpenAttribution?: (result: AttributionResult) => void): void {
  if (onAppOpenAttribution) attribution.onAppOpenAttribution(onAppOpenAttribution);
  attribution.onAttributionFailure(ignore);
  attribution.initSdk(attributionSettings(__ENV__), ignore, ignore);
}

/** The attribution event; results and errors are ignored. */
export function AFLogEvent(name: string, values?: Values): void {
  if (attributionSuppressed(ruleOS(), __ENV__)) return;
  attribution.logEvent(name, values ?? {}, ignore, ignore);
}

/** "select_content" and "af_select_content" side by side, with the same values. */
export function logSelectContent(contentType: string, itemId: string): void {
  FALogEvent(FA_SELECT_CONTENT, { content_type: contentType, item_id: itemId });
  AFLogEvent(AF_SELECT_CONTENT, { af_content_type: contentType, af_item_id: itemId });
}

/** The screen view and "af_content_view" side by side, so both always carry the same name. */
export function logScreenView(screenName: ScreenName): void {
  FALogScreenView({ screen_name: screenName });
  AFLogEvent(AF_CONTENT_VIEW, { af_screen_name: screenName });
}

/** The tracker's "view" event of a screen. */
export function trackView(viewName: TrackerViewName): void {
  Tracker.track('view', { view_name: viewName, title: TRACKER_VIEWS[viewName] });
}
