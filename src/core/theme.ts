/*
 * Holds the app's fonts, colours and shared measures, and the small lookups that pick a style from
 * them. The tables build on each other from top to bottom: the palette feeds the intensity styles,
 * and both feed the theme object, so their order matters at load. Values written as functions,
 * such as fonts and text styles, read the platform and window width on each call, while plain
 * measures are worked out once when the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { isAndroid } from '@/platform/os';
import { dp, fontSize, FOOTER_HEIGHT, HEADER_HEIGHT } from './sizes';

/**
 * Takes a size on the 375-point design, not in device points; the maker does the scaling.
 */
type FontMaker = (size: number) => TextStyle;

// Android ships the faces as font assets named by id; iOS by PostScript name.
const FONT_FAMILY = {
  bold: { ios: 'KestoGothicTP-Bold', android: '7e2452e5-d6f0-7c1f-4e87-f8eb01dc4a58' },
  medium: { ios: 'KestoGothicTP-Medium', android: '3f2ebac6-a3b4-d177-6d7f-3135148f391d' },
} as const;

/**
 * The weight is passed as a function so that it is chosen when a style is made, together with the
 * platform's font name, and not while the module loads.
 */
function maker(face: keyof typeof FONT_FAMILY, weight: () => TextStyle['fontWeight']): FontMaker {
  // Size and line height scale together, with the line at 1.125 times the size. Size 16 gives 16
  // and 18 on a window 375 wide, and 32 and 36 on one 750 wide.
  return (size: number) => ({
    fontFamily: isAndroid() ? FONT_FAMILY[face].android : FONT_FAMILY[face].ios,
    fontWeight: weight(),
    fontSize: fontSize(size),
    lineHeight: fontSize(size * 1.125),
    includeFontPadding: false,
  });
}

/**
 * Kept in its own constant because it serves two entries below: R and L are the same function, so
 * changing one changes both.
 */
const R = maker('medium', () => '400');
/**
 * M uses the bold face, R and L the medium one. The weight of M also depends on the platform, 600
 * on Android and 700 elsewhere.
 */
export const KestoGothic: { M: FontMaker; R: FontMaker; L: FontMaker } = {
  M: maker('bold', () => (isAndroid() ? '600' : '700')),
  R,
  L: R,
};

/**
 * Both entries return the same font set, so they differ only in name for now; a caller picks the
 * weight and size from the result, as in Font.Title().M(18).
 */
export const Font = {
  Title: () => KestoGothic,
  Basic: () => KestoGothic,
};

export const KestoColors = {
  basic: {
    kestoBlue: '#0050FF',
    pink: '#FF91A0',
    darkPink: '#FF4E63',
    white: '#ffffff',
    orange: '#FFAA1E',
    darkOrange: '#FF781E',
    textBlack: '#313540',
    link: '#5A96FF',
    red: '#FF3C1E',
    grayLv7: '#F4F4F4',
    blueGray: '#EEF1F9',
    pinkLv5: '#FFE6E8',
    yellow: '#FFF000',
    green: '#32C83C',
    black: '#000000',
  },
  gray: { lv1: '#5C5C5C', lv2: '#969696', lv3: '#B4B4B4', lv4: '#C8C8C8', lv5: '#E6E6E6', lv6: '#EDEDED', lv7: '#F4F4F4' },
  alert: { black: '#0C000C', purple: '#AA00AA', red: '#FF2800', yellow: '#F2E700', darkYellow: '#AA9E00' },
  quake: {
    '1': '#F2F2FF',
    '2': '#00AAFF',
    '3': '#0041FF',
    '4': '#FAE696',
    '5less': '#FFE600',
    '5over': '#FF9900',
    '6less': '#FF2800',
    '6over': '#A50021',
    '7': '#B40068',
  },
  kmoni: {
    '0': 'rgba(255, 255, 255, 0.30)',
    '1': '#B2B2B2',
    '2': '#00AAFF',
    '3': '#0041FF',
    '4': '#FAE696',
    '5less': '#FFC800',
    '5over': '#FF9900',
    '6less': '#FF2800',
    '6over': '#A50021',
    '7': '#4F003C',
  },
} as const;

/** Seismic intensity class codes; "5?" is 5- or more, estimated before the data arrived. */
export const INTENSITY_CLASSES = ['0', '1', '2', '3', '4', '5-', '5+', '5?', '6-', '6+', '7'] as const;
/**
 * Derived from the list above, so a code added there also demands an entry in the intensity style
 * table before the code type-checks.
 */
export type IntensityClass = (typeof INTENSITY_CLASSES)[number];

/**
 * Only the text colour is certain. The other fields are left out where a class has no such colour,
 * so a reader must handle their absence.
 */
export interface IntensityStyle {
  backgroundColor?: string;
  borderColor?: string;
  color: string;
  kmoniColor?: string;
}

/**
 * Short names for the tables below; this must stay after the palette and before its first use.
 */
const { basic, quake, kmoni, gray, alert } = KestoColors;

function style(bg: string | undefined, color: string, kmoniColor: string | undefined): IntensityStyle {
  const s: IntensityStyle = { color };
  // A missing colour adds no key at all. A key set to undefined would overwrite the value of
  // another style when this one is spread over it.
  if (bg !== undefined) {
    s.backgroundColor = bg;
    s.borderColor = bg;
  }
  if (kmoniColor !== undefined) s.kmoniColor = kmoniColor;
  return s;
}

/**
 * Class codes and palette keys are spelled differently: "5-" reads "5less" and "5+" reads "5over".
 * "0" has no background or border, and "5?" borrows the background of "5-" but has no kmoniColor.
 */
const intensityStyles: Record<IntensityClass, IntensityStyle> = {
  '0': style(undefined, basic.textBlack, kmoni['0']),
  '1': style(quake['1'], basic.textBlack, kmoni['1']),
  '2': style(quake['2'], basic.white, kmoni['2']),
  '3': style(quake['3'], basic.white, kmoni['3']),
  '4': style(quake['4'], basic.textBlack, kmoni['4']),
  '5-': style(quake['5less'], basic.textBlack, kmoni['5less']),
  '5+': style(quake['5over'], basic.textBlack, kmoni['5over']),
  '5?': style(quake['5less'], basic.textBlack, undefined),
  '6-': style(quake['6less'], basic.white, kmoni['6less']),
  '6+': style(quake['6over'], basic.white, kmoni['6over']),
  '7': style(quake['7'], basic.white, kmoni['7']),
};

/** The style of an intensity class; "over", unknown and absent classes have none. */
export function intensityStyle(cls: string | null | undefined): IntensityStyle | undefined {
  // The own-key check keeps inherited names out: a plain lookup of "toString" would return a
  // function from the prototype instead of no style.
  if (cls == null || !Object.prototype.hasOwnProperty.call(intensityStyles, cls)) return undefined;
  return intensityStyles[cls as IntensityClass];
}

/**
 * Each card pairs a background with its text colour, so change the two together to keep the text
 * readable.
 */
const cards = {
  black: { backgroundColor: '#0C000C', color: '#F2E700' },
  purple: { backgroundColor: '#AA00AA', color: '#FFFFFF' },
  red: { backgroundColor: '#FF2800', color: '#FFFFFF' },
  yellow: { backgroundColor: '#F2E700', color: '#000000' },
  orange: { backgroundColor: '#D98B4f', color: '#000000' },
  lightGrey: { backgroundColor: '#E0E0E0', color: '#000000' },
  grey: { backgroundColor: '#EBEBF5', color: '#000000' },
  base: { backgroundColor: '#3B4141', color: '#FFFFFF' },
} as const;
/**
 * Follows the table's keys, so renaming a card shows up as a type error where the old name is
 * used.
 */
export type CardStyleName = keyof typeof cards;

/**
 * One colour fills both background and border, so the border does not stand out from the card.
 */
function level(icon: string, title: string, dot: string, text: string, bg: string) {
  return { icon, title, dot, text, background: bg, border: bg };
}

/**
 * Levels 0 to 4 and 9 keep a white background and differ in dot and text colour; 5 and 6 colour
 * the background instead. There are no entries for 7 and 8, so a lookup with those finds nothing.
 */
const indices = {
  0: level('#000000', '#3B3F4A', '#E6E6E6', '#313540', '#FFFFFF'),
  1: level('#000000', '#3B3F4A', '#4099FF', '#4099FF', '#FFFFFF'),
  2: level('#000000', '#3B3F4A', '#FF781E', '#FF781E', '#FFFFFF'),
  3: level('#000000', '#3B3F4A', '#FF4E63', '#FF4E63', '#FFFFFF'),
  4: level('#000000', '#3B3F4A', '#AA00AA', '#AA00AA', '#FFFFFF'),
  5: level('#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#AA00AA'),
  6: level('#F2E700', '#F2E700', '#F2E700', '#F2E700', '#0C000C'),
  9: level('#000000', '#3B3F4A', '#3B3F4A', '#3B3F4A', '#FFFFFF'),
} as const;

/**
 * Measures made with dp here are fixed at load and do not follow a later change of window width.
 * The live sizes keep a 16:9 shape: 93.75 × 9 / 16 = 52.734375 and 375 × 9 / 16 = 210.9375.
 */
export const Theme = {
  primaryColor: basic.kestoBlue,
  baseColor: basic.white,
  navigationColor: basic.white,
  backgroundColor: basic.white,
  panelColor: basic.white,
  overlayColor: basic.white,
  borderColor: '#EBEBF5',
  dividerColor: gray.lv5,
  borderWidth: StyleSheet.hairlineWidth,
  textColor: { title: basic.textBlack, text: basic.textBlack, subtext: basic.textBlack },
  textStyle: {
    title: (): TextStyle => ({ ...KestoGothic.M(22), color: basic.textBlack }),
    // The line height must come after the spread, since the font maker sets its own: size 14 would
    // give 15.75 on a 375-wide window, and this makes it 22.
    text: (): TextStyle => ({ ...KestoGothic.L(14), color: basic.textBlack, lineHeight: fontSize(22) }),
    subtext: (): TextStyle => ({ ...KestoGothic.R(12), color: basic.textBlack }),
  },
  shadowStyle: {
    header: { shadowColor: 'black', shadowOpacity: 0.8 },
    panel: { shadowColor: 'black', shadowOpacity: 0.2, elevation: 2 },
  },
  statusBar: { barStyle: 'dark-content' as const },
  header: {
    height: HEADER_HEIGHT,
    color: '#505B73',
    backgroundColor: '#FFFFFF',
    iconSize: dp(22),
    active: { color: basic.kestoBlue },
  },
  footer: { height: FOOTER_HEIGHT, color: '#505B73', iconSize: dp(22), active: { color: basic.kestoBlue } },
  menu: { height: dp(46), black: '#000000', gray: gray.lv2 },
  icon: { color: '#3B3F4A' },
  live: {
    small: { width: dp(93.75), height: dp(52.734375) },
    large: { width: dp(375), height: dp(210.9375) },
    bar: '#E0E0EF',
    close: gray.lv3,
    isActive: '#F7F8FF',
  },
  map: {
    today: { area: { height: dp(60) }, national: { height: dp(120) } },
    weather: { area: { height: dp(100) }, national: { height: dp(120) } },
  },
  onboarding: { gray3: gray.lv3, gray5: gray.lv5 },
  radar: { present: '#06AFCD', future: '#8EE0E4' },
  todayContents: {
    black: '#000000',
    white: '#ffffff',
    breakingNewsColor: '#F8E8E8',
    announceColor: '#E9F0FF',
    announceTextColor: basic.link,
    movieColor: 'rgba(0, 0, 0, 0.7)',
    pubDateColor: gray.lv3,
    backgroundColor: '#F7F8FF',
    dotColor: '#E0E0EF',
    ranking: { 1: '#FFAA1E', 2: '#8A9DCE', 3: '#E47A4D', 4: '#F4F4F4' },
    weather: { now: { height: dp(54) }, today: { height: dp(84) } },
  },
  weatherContents: {
    backgroundColor: '#F9FAFF',
    foregroundColor: '#FFFFFF',
    color: '#3B3F4A',
    temperature: { high: '#FC8724', low: '#4099FF' },
    card: { backgroundColor: '#F9F9FC', foregroundColor: '#FFFFFF' },
    highlight: basic.blueGray,
    date: { weekday: '#3B3F4A', saturday: '#0050FF', holiday: '#FF2800' },
    indices,
  },
  disasterContents: {
    color: '#3B3F4A',
    timeline: { color: '#81899C', backgroundColor: '#F9F9FC', header: { backgroundColor: '#81899C', color: '#FFFFFF' } },
    card: { color: '#3B3F4A', foregroundColor: '#FFFFFF', backgroundColor: '#F9F9FC' },
    detail: { color: '#3B3F4A', subColor: '#55595F' },
  },
  radarContents: {
    title: { color: '#3B3F4A' },
    control: { backgroundColor: 'rgba(255,255,255,0.95)', color: '#3B3F4A', selected: { color: '#FFFFFF' } },
    layerList: { backgroundColor: 'rgba(255,255,255,0.95)', color: '#3B3F4A' },
    legend: { backgroundColor: 'rgba(255,255,255,0.95)', color: '#3B3F4A', borderColor: '#A9B0BC' },
    kmoni: { alerts: { backgroundColor: '#EA4125', color: '#FFFFFF' } },
  },
  mapColors: {
    tsunami: { forecast: 'rgb(119, 119, 119)', advisory: 'rgb(230, 167, 45)' },
    textHaloColor: 'rgba(26, 26, 26, 0.8)',
    floodLevels: { 2: '#F5D44C', 3: '#D72418', 4: '#8F71AA', 5: '#000000' },
    floodLevelsHalo: { 2: '#81752B', 3: '#71151A', 4: '#654783', 5: '#FFFFFF' },
  },
  alerts: { black: alert.black, purple: alert.purple, red: alert.red, yellow: alert.yellow },
  cards,
  intensityStyles,
};

/** The badge colour of a news ranking: ranks 1 to 3 have their own, every later rank the fourth. */
export function rankingColor(rank: number): string {
  // The test is for exactly 1, 2 and 3, so 4 and 10 share the fourth colour, and so does 0.
  const r = Theme.todayContents.ranking;
  return rank === 1 ? r[1] : rank === 2 ? r[2] : rank === 3 ? r[3] : r[4];
}
