import { Dimensions } from 'react-native';

/** p per cent of the window width, in layout points. */
export function wp(p: number): number {
  const width = Dimensions.get('window').width;
  return (width * p) / 100;
}

/** A length on the 375-point design, scaled to the window width. */
export function dp(x: number): number {
  return wp(x / 3.75);
}

/** A font size or line height on the 375-point design. */
export function fontSize(x: number): number {
  return wp((x / 375) * 100);
}

export const HEADER_HEIGHT = dp(46);
export const FOOTER_HEIGHT = dp(51);
