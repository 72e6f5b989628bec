import appJson from '../../app.json';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ads = (appJson as { 'react-native-google-mobile-ads'?: Record<string, unknown> })['react-native-google-mobile-ads'] ?? {};

/** The app manifest: the registered name, the shown name and the ads SDK's application ids (build settings). */
export const AppManifest = {
  name: text(appJson.name),
  displayName: text(appJson.displayName),
  ios_app_id: text(ads.ios_app_id),
  android_app_id: text(ads.android_app_id),
} as const;
