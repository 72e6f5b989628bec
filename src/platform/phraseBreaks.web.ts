import type { TextStyle } from 'react-native';

/**
 * Browsers break Japanese between any two characters, which can leave one character alone on the
 * last line; phrase breaking (read from the page's language) wraps between phrases instead.
 */
export const phraseBreaks = { wordBreak: 'auto-phrase' } as unknown as TextStyle;
