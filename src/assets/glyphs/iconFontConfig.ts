/*
 * Describes an icon font as data, with its glyph outlines computed as SVG path strings on a
 * 1000-unit square. The helpers combine primitives from the outline module by joining their path
 * strings, and OUTLINES pairs each finished path with a name and a character code. iconFontConfig
 * expands those rows into full records when the module loads, and glyphOf finds a record through a
 * map built from the same list. Coordinates follow SVG, with y growing downwards.
 */
import { arcBand, bar, circle, onCircle, poly, rect, ring, roundRect, sector, stroke, type Pt } from './outline';

/** One glyph of the app's icon font, in the form an icon-font generator reads. */
export interface GlyphRecord {
  /**
   * Derived from the glyph's name by uidOf, so renaming a glyph changes it, while redrawing the
   * glyph does not.
   */
  uid: string;
  css: string;
  /**
   * The character code is written by hand in the table and does not follow from the row's
   * position, so rows can move without changing it.
   */
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: 1000 };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

const W = 100; // common stroke width of the line glyphs

/**
 * Eight separate strokes, one every 45 degrees, run from radius r0 to r1. The parts are joined
 * without a separator because each is a path of its own.
 */
const sunRays = (cx: number, cy: number, r0: number, r1: number, w: number): string =>
  [0, 45, 90, 135, 180, 225, 270, 315].map((a) => stroke([onCircle(cx, cy, r0, a), onCircle(cx, cy, r1, a)], w)).join('');

/**
 * Takes its points in drawing order; the outline variants pass 64 in place of the common width.
 */
const chevron = (pts: readonly Pt[], w = W) => stroke(pts, w);

/**
 * Scales the cloud first and then shifts it. The helper p maps points only, so radii and lengths
 * need their own factor s. With cloud(30, 100, 0.9) the first circle's centre (380, 520) becomes
 * (372, 568) and its radius 135. At scale 1 the base bar runs from x 230 to 880, exactly the outer
 * edges of the left and right circles.
 */
const cloud = (dx = 0, dy = 0, s = 1): string => {
  const p = (x: number, y: number): [number, number] => [dx + x * s, dy + y * s];
  return (
    circle(...p(380, 520), 150 * s) +
    circle(...p(590, 450), 200 * s) +
    circle(...p(760, 580), 120 * s) +
    roundRect(...p(230, 560), 650 * s, 140 * s, 70 * s)
  );
};

/**
 * The head is 150 high and the shaft starts 140 below the tip, so they overlap by 10 units and no
 * gap can show between them. For a top of 60 and a bottom of 330 the shaft is 130 long; the span
 * has to exceed 140 for any shaft to remain.
 */
const arrowUp = (cx: number, top: number, bottom: number): string =>
  poly([
    [cx, top],
    [cx + 130, top + 150],
    [cx - 130, top + 150],
  ]) + rect(cx - 40, top + 140, 80, bottom - top - 140);

/**
 * Mirrors arrowUp with the tip at bottom: the shaft ends 140 above it, 10 units inside the head.
 * The corners are listed so that they still run clockwise on screen, as in arrowUp.
 */
const arrowDown = (cx: number, top: number, bottom: number): string =>
  poly([
    [cx, bottom],
    [cx - 130, bottom - 150],
    [cx + 130, bottom - 150],
  ]) + rect(cx - 40, top, 80, bottom - top - 140);

const gear = (): string => {
  const teeth: Pt[] = [];
  // Each tooth adds two points at radius 400, 12 degrees either side of a, then two at radius 300
  // around the middle of the gap. The first tooth gives -12, 12, 13.5 and 31.5 degrees, and the
  // next begins at 33. The angles must keep rising in this way, or the polygon would cross itself.
  for (let i = 0; i < 8; i++) {
    const a = i * 45;
    teeth.push(onCircle(500, 500, 400, a - 12), onCircle(500, 500, 400, a + 12));
    teeth.push(onCircle(500, 500, 300, a + 22.5 - 9), onCircle(500, 500, 300, a + 22.5 + 9));
  }
  return poly(teeth) + circle(500, 500, 130, true);
};

/**
 * The disc's range ends at 450 instead of 90 so that it rises through 360. The rays cover the same
 * half turn and start at radius 260, leaving 60 units clear of the disc; the horizon bar begins 40
 * below the centre.
 */
const halfSun = (): string =>
  sector(500, 640, 200, 270, 450) +
  [270, 315, 0, 45, 90].map((a) => stroke([onCircle(500, 640, 260, a), onCircle(500, 640, 340, a)], 70)).join('') +
  rect(100, 680, 800, 80);

/** The outlines by glyph name, in the order of the configuration. */
const OUTLINES: readonly [string, number, string][] = [
  ['chevron-left', 59447, chevron([[640, 160], [320, 500], [640, 840]])],
  ['chevron-right', 59448, chevron([[360, 160], [680, 500], [360, 840]])],
  [
    'delete',
    59449,
    rect(150, 180, 700, 90) + rect(380, 110, 240, 90) + roundRect(220, 300, 560, 590, 60) +
      rect(350, 390, 70, 400, true) + rect(580, 390, 70, 400, true),
  ],
  ['cancel', 59450, stroke([[220, 220], [780, 780]], W) + stroke([[780, 220], [220, 780]], W)],
  ['high', 59451, arrowUp(500, 100, 900)],
  [
    'layers',
    59453,
    poly([[500, 110], [900, 340], [500, 570], [100, 340]]) +
      stroke([[140, 520], [500, 730], [860, 520]], 80) +
      stroke([[140, 690], [500, 900], [860, 690]], 80),
  ],
  [
    'humidity',
    59454,
    'M500 80C560 230 820 460 820 640A320 320 0 0 1 180 640C180 460 440 230 500 80Z',
  ],
  ['lightning', 59455, poly([[580, 60], [220, 560], [470, 560], [400, 940], [780, 400], [530, 400]])],
  [
    'location',
    59456,
    'M500 940C410 800 170 560 170 390A330 330 0 0 1 830 390C830 560 590 800 500 940Z' + circle(500, 390, 140, true),
  ],
  [
    'gust',
    59457,
    stroke([[100, 380], [640, 380]], 80) + arcBand(640, 270, 110, 0, 180, 80) +
      stroke([[100, 560], [780, 560]], 80) + arcBand(780, 670, 110, 0, 180, 80) +
      stroke([[100, 740], [440, 740]], 80),
  ],
  ['low', 59459, arrowDown(500, 100, 900)],
  ['pause', 59460, roundRect(250, 170, 170, 660, 30) + roundRect(580, 170, 170, 660, 30)],
  ['menu', 59461, roundRect(120, 190, 760, 100, 50) + roundRect(120, 450, 760, 100, 50) + roundRect(120, 710, 760, 100, 50)],
  ['play', 59462, poly([[280, 150], [820, 500], [280, 850]])],
  ['plus', 59463, stroke([[500, 160], [500, 840]], W) + stroke([[160, 500], [840, 500]], W)],
  [
    'pressure',
    59464,
    arcBand(500, 560, 330, 240, 480, 90) + stroke([[500, 560], onCircle(500, 560, 260, 40)], 80) + circle(500, 560, 80),
  ],
  [
    'radar',
    59465,
    ring(500, 500, 400, 70) + ring(500, 500, 250, 70) + circle(500, 500, 90) + sector(500, 500, 360, 20, 80),
  ],
  ['settings', 59466, gear()],
  [
    'precipitation',
    59467,
    sector(500, 480, 380, 270, 450) + rect(460, 460, 80, 340) + arcBand(400, 800, 100, 90, 180, 80) +
      rect(460, 90, 80, 40),
  ],
  [
    'speaker',
    59468,
    poly([[120, 380], [300, 380], [520, 170], [520, 830], [300, 620], [120, 620]]) +
      arcBand(520, 500, 170, 45, 135, 70) + arcBand(520, 500, 310, 40, 140, 70),
  ],
  ['sunrise', 59469, halfSun() + arrowUp(500, 60, 330)],
  ['sunset', 59470, halfSun() + arrowDown(500, 60, 330)],
  [
    'thermometer',
    59471,
    roundRect(390, 80, 220, 600, 110) + circle(500, 740, 180) + roundRect(450, 150, 100, 500, 50, true) +
      circle(500, 740, 110, true) + circle(500, 740, 80) + rect(470, 420, 60, 320),
  ],
  [
    'typhoon',
    59473,
    ring(500, 500, 170, 90) + arcBand(500, 850, 480, 0, 50, 90) + arcBand(500, 150, 480, 180, 230, 90),
  ],
  ['weather-on', 59475, circle(380, 360, 190) + sunRays(380, 360, 250, 320, 60) + cloud(30, 100, 0.9)],
  ['wind-dir', 59476, poly([[500, 80], [800, 900], [500, 720], [200, 900]])],
  ['weather', 59477, circle(500, 500, 200) + sunRays(500, 500, 290, 400, 80)],
  [
    'speak',
    59478,
    roundRect(100, 150, 800, 540, 120) + poly([[280, 660], [460, 660], [250, 900]]) +
      circle(310, 420, 60, true) + circle(500, 420, 60, true) + circle(690, 420, 60, true),
  ],
  ['uv', 59479, ring(500, 500, 210, 80) + sunRays(500, 500, 300, 410, 80)],
  ['radar-on', 59480, circle(500, 500, 420) + circle(500, 500, 320, true) + circle(500, 500, 250) + circle(500, 500, 150, true) + circle(500, 500, 80)],
  ['search', 59481, ring(420, 420, 280, 90) + stroke([[630, 630], [860, 860]], 120)],
  [
    'warning',
    59482,
    poly([[500, 90], [930, 860], [70, 860]]) + roundRect(455, 360, 90, 280, 45, true) + circle(500, 730, 55, true),
  ],
  [
    'tl-avalanche',
    59483,
    poly([[60, 880], [430, 220], [940, 880]]) + circle(690, 250, 90) + circle(820, 400, 70) + circle(600, 130, 60),
  ],
  // Further glyphs of the set, drawn by the detail pages and the button family.
  ['ios-play', 59484, poly([[300, 130], [830, 500], [300, 870]])],
  ['chevron-forward-outline', 59485, chevron([[380, 200], [680, 500], [380, 800]], 64)],
  ['chevron-back-outline', 59486, chevron([[620, 200], [320, 500], [620, 800]], 64)],
  ['chevron-down-outline', 59487, chevron([[200, 380], [500, 680], [800, 380]], 64)],
  ['chevron-up-outline', 59488, chevron([[200, 620], [500, 320], [800, 620]], 64)],
  ['close', 59489, bar([250, 250], [750, 750], 64) + bar([750, 250], [250, 750], 64)],
];

/** A stable 32-digit identifier from the glyph name (what the generator keeps per glyph). */
function uidOf(name: string): string {
  let out = '';
  // Each round adds eight hexadecimal digits, so four rounds fill the identifier.
  for (let round = 0; out.length < 32; round++) {
    // Mixing in the round number gives each block a different starting value; otherwise the same
    // eight digits would repeat four times.
    let h = 0x811c9dc5 ^ round;
    // Math.imul keeps the low 32 bits exact, where an ordinary product could exceed the range of
    // exact integers. The shift by 0 makes the result unsigned, so no minus sign can reach the
    // hexadecimal text.
    for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
    // Padding keeps leading zeros: a hash of 0x1a2b becomes '00001a2b'. Without it a block could
    // be shorter and shift the ones that follow.
    out += h.toString(16).padStart(8, '0');
  }
  return out.slice(0, 32);
}

/**
 * The path width equals units_per_em, so one drawing unit is one font unit. A new glyph needs only
 * a row in OUTLINES: its name becomes css, the sole search word and the source of uid.
 */
export const iconFontConfig: IconFontConfig = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: OUTLINES.map(([css, code, path]) => ({
    uid: uidOf(css),
    css,
    code,
    src: 'custom_icons',
    selected: true,
    svg: { path, width: 1000 },
    search: [css],
  })),
};

/**
 * Built once from the finished list and pointing at the same record objects. If two rows shared a
 * name, the later one would be found here, although both would stay in glyphs.
 */
const byName = new Map(iconFontConfig.glyphs.map((g) => [g.css, g]));

/** The glyph record of a name; names match exactly. */
export function glyphOf(name: string | null | undefined): GlyphRecord | undefined {
  // Null, undefined and an empty name give undefined without a lookup, as does an unknown name;
  // 'Menu' does not find 'menu'.
  return name ? byName.get(name) : undefined;
}
