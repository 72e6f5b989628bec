import { dp } from '@/core/sizes';
import { isAndroid } from '@/platform/os';

/** The panel's height: 460 points on Android's rules, 480 on iOS's. */
export function panelHeight(): number {
  return dp(isAndroid() ? 460 : 480);
}

/** A release closes the sheet when the panel was pulled down by more than a fifth of its height. */
export function closesOnRelease(offsetY: number, panel: number): boolean {
  return offsetY < (panel * 4) / 5;
}
