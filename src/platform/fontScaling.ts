import { Text } from 'react-native';

type TextWithDefaults = typeof Text & { defaultProps?: Record<string, unknown> };

/**
 * Phones: text ignores the system font scale. React 19 drops default properties of function
 * components, so this holds only where the platform's text component still reads them; a native
 * build that needs it everywhere passes `allowFontScaling` through a text layer of its own.
 */
export function disableFontScaling(): void {
  const text = Text as TextWithDefaults;
  try {
    text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
  } catch {
    // a component that refuses default properties keeps its own
  }
}
