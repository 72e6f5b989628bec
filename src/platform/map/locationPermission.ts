/**
 * Whether the app may read the device position (the fine permission, or the coarse one on newer
 * Android). This target has no runtime permission service: the browser's permission state stands
 * in, and an unknown state counts as granted (the browser asks when the position is read).
 */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!permissions) return true;
    const { state } = await permissions.query({ name: 'geolocation' });
    return state !== 'denied';
  } catch {
    return true;
  }
}
