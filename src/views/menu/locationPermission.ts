import type { PermissionAnswer } from '@/platform/permissions';

/** What the system says of the three location permissions. */
export interface LocationGrants {
  fine: boolean;
  coarse: boolean;
  background: boolean;
}

/** The state the permission block shows. */
export interface LocationPermissionState {
  /** The permission location notifications need is granted. */
  permitted: boolean;
  /** The position may be read at least while the app is in use. */
  granted: boolean | null;
  /** Translation key of the word shown for the state. */
  textKey: string;
}

/** The permission state by API level and grants. */
export function checkLocationPermission(apiLevel: number, grants: LocationGrants): LocationPermissionState {
  if (apiLevel < 29) {
    return { permitted: grants.fine, granted: null, textKey: grants.fine ? 'common.approve' : 'common.deny' };
  }
  if (grants.background) return { permitted: true, granted: true, textKey: 'settings.notifications.alwaysAllow' };
  const granted = grants.fine || (apiLevel >= 31 && grants.coarse);
  return { permitted: false, granted, textKey: granted ? 'settings.notifications.allowWhileUsing' : 'common.deny' };
}

/** What "設定する" does: ask for background alone, for background and fine together, for fine, or open the settings. */
export type LocationRequest = 'background' | 'backgroundAndFine' | 'fine' | 'settings';

export function requestLocationPermission(apiLevel: number, granted: boolean | null): LocationRequest {
  if (apiLevel >= 30) return granted ? 'background' : 'settings';
  if (apiLevel === 29) return 'backgroundAndFine';
  return 'fine';
}

/** After a request: a request the system no longer shows sends the user to the settings page. */
export function checkRequest(result: PermissionAnswer | undefined): 'settings' | null {
  return result === 'never_ask_again' ? 'settings' : null;
}

/** The page's rows by API level: the switch row below 29, and when the request block shows. */
export function locationPageLayout(apiLevel: number, enabled: boolean | null, permitted: boolean | null): { switchRow: boolean; requestBlock: boolean } {
  return { switchRow: apiLevel < 29, requestBlock: enabled === true && permitted === false };
}
