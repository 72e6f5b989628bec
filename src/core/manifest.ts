import appJson from '../../app.json';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// The manifest sits in the Expo config's `extra`, where the bundler's config reader takes it as it is.
const extra: Record<string, unknown> = appJson.expo.extra;
const ads = (extra['react-native-google-mobile-ads'] ?? {}) as Record<string, unknown>;

/** The app manifest: the registered name, the shown name and the ads SDK's application ids (build settings). */
export const AppManifest = {
  name: text(extra.name),
  displayName: text(extra.displayName),
  ios_app_id: text(ads.ios_app_id),
  android_app_id: text(ads.android_app_id),
} as const;
