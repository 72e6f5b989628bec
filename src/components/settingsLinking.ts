/*
 * Forwards the two settings calls to React Native's Linking, behind an interface that callers can
 * substitute.
 */
import { Linking } from 'react-native';

export interface SettingsLinking {
  openURL(url: string): Promise<unknown> | void;
  openSettings(): Promise<unknown> | void;
}

export const settingsLinking: SettingsLinking = {
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
