/** The native part's early-warning calls, as far as the estimate uses them. */
export interface EEWNative {
  /** Amplification factor × 1000 of the place; 0 when it has none. */
  getGroundConstant(latitude: number, longitude: number): Promise<number | null>;
  geocode(latitude: number, longitude: number): Promise<{ code: string; name?: string } | null>;
}

/** Taken where the native part knows no amplification for the place (or there is no native part). */
export const DEFAULT_GROUND_FACTOR = 1.762;

/** The native amplification value (thousandths) of a place, or null without the native module. */
export async function getGroundConstant(latitude: number, longitude: number, native: EEWNative | null): Promise<number | null> {
  if (!native) return null;
  return native.getGroundConstant(latitude, longitude);
}

/**
 * The factor from the native value: thousandths to a factor, with 0 and a missing module (null)
 * both taking the default; any other non-number stays NaN and makes the class "不明".
 */
export function groundFactor(value: number | null | undefined): number {
  if (value == null) return DEFAULT_GROUND_FACTOR;
  const factor = typeof value === 'number' ? value / 1000 : NaN;
  return factor === 0 ? DEFAULT_GROUND_FACTOR : factor;
}
