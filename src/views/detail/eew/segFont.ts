import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';
import { handleError } from '@/core/config';
import { fontSize } from '@/core/sizes';
import { isIOS } from '@/platform/os';

/** The seven-segment face of the countdown (DSEG7 Classic Bold Italic, SIL Open Font License). */
export const SEG_FONT = 'DSEG7Classic-BoldItalic';

let loading: Promise<void> | null = null;

/** Registers the face once; a failed load is reported and tried again by the next caller. */
export function loadSegFont(): Promise<void> {
  loading ??= loadAsync({ [SEG_FONT]: require('@/assets/fonts/DSEG7Classic-BoldItalic.ttf') }).catch((e: unknown) => {
    loading = null;
    handleError(e);
  });
  return loading;
}

/** The seven-segment text style at a design size. */
export function seg(size: number): TextStyle {
  return { fontFamily: SEG_FONT, fontSize: fontSize(size), lineHeight: fontSize(size * 1.125), letterSpacing: isIOS() ? -1.2 : 0 };
}
