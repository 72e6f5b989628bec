/*
 * Runs the app's start-up steps through injected functions, so the order can be exercised without
 * native modules. The launch properties decide two branches: whether this is a first open, and
 * whether the splash goes at once or after a delay. Ads and the notification settings are started
 * without being awaited, and their failures end here.
 */
import { KestoColors } from '@/core/theme';
import type { StartupProps } from '@/platform/native';

export interface StartupDeps {
  initLinking(url: string | undefined, launchedNotification: string | undefined): void;
  listenNotification(launchedNotification: string | undefined): void;
  afInit(): void;
  startAds(): Promise<unknown> | void;
  logFirstOpen(): void;
  logSessionStart(): void;
  setFirstLaunched(): void;
  storeFirstLaunched(): void;
  hideSplash(): void;
  setLaunchedTrackingModal(): void;
  storeLaunchedTrackingModal(): void;
  /** Android: the system navigation bar's colour, with its light flag on. */
  setNavigationBarColor(colour: string): void;
  isAndroid(): boolean;
  getNotificationConfig(): Promise<{ news: boolean; disaster: boolean; info: boolean }>;
  onNotificationConfig(config: { news: boolean; disaster: boolean; info: boolean }): void;
  trackAttribute(values: { notification_push: { news: boolean; disaster: boolean; info: boolean } }): void;
  schedule(fn: () => void, ms: number): void;
}

export const SPLASH_DELAY_BEFORE_SETUP = 2000;

/** The once-only start-up sequence, in its fixed order; everything it starts completes later. */
export function runStartup(props: StartupProps, deps: StartupDeps): void {
  deps.initLinking(props.url, props.launchedNotification);
  deps.listenNotification(props.launchedNotification);
  deps.afInit();
  // Both ways of failing are covered: the try catches a synchronous throw, and the catch handler
  // below absorbs a later rejection, which try cannot see.
  try {
    const started = deps.startAds();
    if (started && typeof (started as Promise<unknown>).catch === 'function') (started as Promise<unknown>).catch(() => {});
  } catch {
    // the ads SDK's failures are of no concern to the app
  }
  // Only an explicit true counts as launched before, so a missing property is treated as a first
  // open.
  if (props.isFirstLaunched !== true) {
    deps.logFirstOpen();
    deps.setFirstLaunched();
    deps.storeFirstLaunched();
  }
  deps.logSessionStart();
  if (props.isConfigured === true) {
    deps.hideSplash();
    deps.setLaunchedTrackingModal();
    deps.storeLaunchedTrackingModal();
  } else {
    // The function is passed on its own, so hideSplash must work without its deps object as this.
    deps.schedule(deps.hideSplash, SPLASH_DELAY_BEFORE_SETUP);
  }
  if (deps.isAndroid()) deps.setNavigationBarColor(KestoColors.gray.lv7);
  deps
    .getNotificationConfig()
    .then((config) => {
      // If this handler throws, the attribute is not tracked and the final catch swallows the
      // error.
      deps.onNotificationConfig(config);
      deps.trackAttribute({ notification_push: config });
    })
    .catch(() => {});
}
