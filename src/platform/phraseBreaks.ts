import type { TextStyle } from 'react-native';

/** A text that wraps between phrases rather than between any two characters: the phone's own rule. */
export const phraseBreaks: TextStyle = {};
