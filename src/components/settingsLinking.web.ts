import type { SettingsLinking } from './settingsLinking';

export type { SettingsLinking };

// A browser has no settings page of the app: the press does nothing here.
export const settingsLinking: SettingsLinking = {
  openURL: () => undefined,
  openSettings: () => undefined,
};
