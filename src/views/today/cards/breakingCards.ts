/*
 * Turns one record of the home document into the model of a breaking card, or into undefined when
 * it earns none. `buildBreakingCard` picks a builder by the record's `type`; the builder decides
 * on severity and returns the drawn parts plus the detail `item`, and the shared fields are filled
 * in afterwards. The text and tsunami helpers are exported for use on their own as well. Nothing
 * here keeps state between calls, though the texts depend on the current language.
 */
import { handleError } from '@/core/api';
import { Language, t } from '@/core/i18n';
import { list, record, text } from '@/core/readers';
import type { DetailItem } from '@/core/navigation/detailItems';
import type {
  CardInformation,
  EarthquakeInformation,
  EruptionFlashReportInformation,
  EruptionWarningInformation,
  HomeAreaProps,
  HomeInformation,
  LandslideInformation,
  TsunamiArea,
  TsunamiInformation,
  TyphoonInformation,
  WeatherWarningInformation,
} from '@/views/today/home/types';
import { WeatherWarning, type WarningColor } from '@/views/today/warnings/WeatherWarning';
import { instantOf } from '@/core/dateZone';
import { cardReportTime } from './tokyoTime';

export type CardColor = WarningColor;

/**
 * A weather warning is drawn by its code, every other card by the name of a disaster.
 */
export type CardIcon = { type: 'weatherWarning'; code: string } | { type: 'disaster'; name: string };

/** What one breaking card draws, and the detail item its tap hands the page. */
export interface BreakingCardModel {
  /**
   * The `type` of the source record. The item may carry another one: a `tsunami` card opens a
   * `latestTsunami` item.
   */
  kind: CardInformation['type'];
  color: CardColor;
  icon: CardIcon;
  title: string;
  subtitle: string;
  comment: string;
  /**
   * Empty when the report time cannot be read.
   */
  reportTime: string;
  item: DetailItem;
}

// ---- earthquake texts ----

/** The class in Japanese: "5-" → "5弱", "6+" → "6強"; "7" and "5?" unchanged. */
function intensityJa(cls: string): string {
  // Each call replaces the first sign only, which is enough for a class with one sign at its end.
  return cls.replace('-', '弱').replace('+', '強');
}

/**
 * The sentence about one area. It is empty without an intensity, whereas a missing name merely
 * leaves its place in the sentence blank.
 */
export function areaIntensity(area: { name?: string | null; intensity?: string | null } | null | undefined): string {
  const intensity = text(record(area)?.intensity);
  if (!intensity) return '';
  const name = text(area?.name) ?? '';
  // "5?" stands apart because the value is an estimate with no data received, so the text must not
  // say "observed".
  if (intensity === '5?') {
    return Language.select({
      ja: `${name}では震度5弱以上と推定（未入電）`,
      default: `Estimated Intensity >5 (data not yet received) in ${name}`,
    })!;
  }
  return Language.select({
    ja: `${name}で震度${intensityJa(intensity)}を観測`,
    default: `Intensity ${intensity} observed in ${name}`,
  })!;
}

export function maxIntText(info: { maxInt?: string | null } | null | undefined): string {
  const maxInt = text(record(info)?.maxInt);
  if (!maxInt) return '';
  return Language.select({ ja: `最大震度${intensityJa(maxInt)}`, default: `Int. ${maxInt}` })!;
}

/**
 * Name and maximum intensity in one text, such as "石川県能登地方 最大震度5弱". Without an intensity only the
 * name remains, and without a name the separating blank still leads the text.
 */
export function hypocenterText(
  info: { hypocenter?: { name?: string | null } | null; maxInt?: string | null } | null | undefined,
): string {
  const name = text(record(record(info)?.hypocenter)?.name) ?? '';
  const maxInt = text(record(info)?.maxInt);
  if (!maxInt) return name;
  return Language.select({ ja: `${name} 最大震度${intensityJa(maxInt)}`, default: `${name} (Int. ${maxInt})` })!;
}

// ---- tsunami ----

export interface TsunamiKind {
  name: string;
  /**
   * Absent for forecasts. `tsunamiCard` relies on that, since a summary without a colour earns no
   * card.
   */
  color?: CardColor;
  /** Lower is more severe. */
  rank: number;
}

const FORECAST_NAME = '津波予報（若干の海面変動）';

/**
 * Keyed by the `Code` of a coast's kind. Codes that share a name also share a rank, so their
 * coasts are merged into one group of the comment.
 */
export const TSUNAMI_KINDS: Record<string, TsunamiKind> = {
  '52': { name: '大津波警報', color: 'purple', rank: 0 },
  '53': { name: '大津波警報', color: 'purple', rank: 0 },
  '51': { name: '津波警報', color: 'red', rank: 1 },
  '62': { name: '津波注意報', color: 'yellow', rank: 2 },
  '71': { name: FORECAST_NAME, rank: 3 },
  '72': { name: FORECAST_NAME, rank: 3 },
  '73': { name: FORECAST_NAME, rank: 3 },
};

/**
 * Gravest first, and every name used in `TSUNAMI_KINDS` has to appear here: a group whose name is
 * missing would drop out of the comment.
 */
const TSUNAMI_NAME_ORDER = ['大津波警報', '津波警報', '津波注意報', FORECAST_NAME];

/**
 * The own-property test keeps a code such as "constructor" from returning something inherited from
 * the object prototype.
 */
function tsunamiKind(code: unknown): TsunamiKind | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(TSUNAMI_KINDS, code) ? TSUNAMI_KINDS[code] : undefined;
}

/**
 * `title` and `color` are both undefined when coasts matched but none had a known kind; `color`
 * alone is undefined for a forecast.
 */
export interface TsunamiSummary {
  title?: string;
  color?: CardColor;
  comment: string;
}

/**
 * The tsunami summary of one area. Title and colour come from the most severe kind among the
 * coasts that hold the area: an area on two coasts is under the graver of their bulletins,
 * whatever order the service lists them in.
 */
export function getTsunamiItem(code: string | null | undefined, areas: readonly TsunamiArea[] | null | undefined): TsunamiSummary | undefined {
  if (typeof code !== 'string' || !code) return undefined;
  // `list` and `record` stand between the filter and the raw data, so a missing list or an odd
  // entry counts as no match.
  const matches = list(areas).filter((a) => list(record(a)?.ostrelAreaCodes).includes(code)) as TsunamiArea[];
  if (matches.length === 0) return undefined;

  let top: TsunamiKind | undefined;
  const groups = new Map<string, string[]>();
  for (const m of matches) {
    const k = tsunamiKind(record(m.kind)?.Code);
    // A coast of unknown kind is passed over but still counts as a match, so the result is a
    // summary with an empty comment and not undefined.
    if (!k) continue;
    // Strictly lower, so the first coast of equal rank stays. Kinds 62, 51, 52 have ranks 2, 1, 0
    // and `top` moves at each step, ending at "大津波警報".
    if (!top || k.rank < top.rank) top = k;
    groups.set(k.name, [...(groups.get(k.name) ?? []), text(m.areaName) ?? '']);
  }
  // Walks the fixed order and not the map, so the gravest kind is named first. Within a group the
  // coasts keep the order of the input.
  const parts = TSUNAMI_NAME_ORDER.filter((n) => groups.has(n)).map((n) => `${groups.get(n)!.join('、')}に${n}`);
  const comment = parts.length ? `${parts.join('、')}が発表されています。` : '';
  return { title: top?.name, color: top?.color, comment };
}

/**
 * Forecasts are left out, so a national record with nothing graver gets no card.
 */
const NATIONAL_TSUNAMI_COLORS: Record<string, CardColor> = { 津波注意報: 'yellow', 津波警報: 'red', 大津波警報: 'purple' };

// ---- cards ----

const STRONG_INTENSITIES = ['7', '6+', '6-', '5+', '5-', '5?'];
/**
 * Volcano codes that earn a card; any code not listed here earns none.
 */
const ERUPTION_COLORS: Record<string, CardColor> = { '14': 'red', '24': 'red', '15': 'purple', '25': 'purple' };

/**
 * Table lookup for keys that come from data: a key that is not a string, or is merely inherited,
 * finds nothing.
 */
function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const AREA_CODE = /^\d{7}$/;

/**
 * The place an item names itself: its seven-digit `code` and its `name`, the prefecture and the
 * area joined by a blank ("鹿児島県 鹿児島市"); none without a code.
 */
export function recordPlace(info: unknown): HomeAreaProps | undefined {
  const r = record(info);
  const code = text(r?.code);
  if (!code || !AREA_CODE.test(code)) return undefined;
  const full = (text(r?.name) ?? '').trim();
  // Looks for an ordinary or a full-width blank. For "鹿児島県 鹿児島市" the index is 4, so the prefecture
  // is the first four characters and the area starts at 5.
  const blank = full.search(/[ \u3000]/);
  return blank < 0 ? { code, name: full, prefName: '' } : { code, prefName: full.slice(0, blank), name: full.slice(blank + 1).trim() };
}

/** National pages have no area: an item then names its own place, else carries the field empty. */
function areaField(areaProps: HomeAreaProps | undefined, info: unknown): HomeAreaProps {
  return areaProps ?? recordPlace(info) ?? {};
}

/**
 * Code `0` means the whole country, so it is handled like a page without an area.
 */
function isAreaPage(areaProps: HomeAreaProps | undefined): boolean {
  return !!areaProps?.code && areaProps.code !== '0';
}

/**
 * What a builder returns. `kind` and `reportTime` are added by `buildBreakingCard`, which also
 * turns a missing `subtitle` or `comment` into an empty string.
 */
type CardParts = Omit<BreakingCardModel, 'kind' | 'reportTime' | 'subtitle' | 'comment'> & {
  subtitle?: string;
  comment?: string;
};

function weatherWarningCard(info: WeatherWarningInformation, areaProps?: HomeAreaProps): CardParts | undefined {
  // Only the first code decides. It is missing when nothing is in force, which the check below
  // covers.
  const [top] = WeatherWarning.sortedCodesInForce(info.kind);
  const color = WeatherWarning.lookup(top)?.color;
  // Purple and black alone break through; a red warning or an advisory stays off the breaking
  // cards.
  if (!top || (color !== 'purple' && color !== 'black')) return undefined;
  return {
    color,
    icon: { type: 'weatherWarning', code: top },
    title: t('kesto.disasterBreaking.itemTitle.warning', '気象警報・注意報'),
    comment: info.headline,
    item: {
      ...info,
      areaProps: areaField(areaProps, info),
      title: text(info.title) ?? t('information.weather.title', '気象警報・注意報'),
    } as DetailItem,
  };
}

/**
 * Takes no area, because the record brings its own in `area`. Below "5-" there is no card, and
 * "5?" counts as strong.
 */
function earthquakeCard(info: EarthquakeInformation): CardParts | undefined {
  if (!STRONG_INTENSITIES.includes(text(info.maxInt) ?? '')) return undefined;
  return {
    color: 'red',
    icon: { type: 'disaster', name: 'earthquake' },
    title: t('kesto.disasterBreaking.itemTitle.earthquake', '地震情報'),
    subtitle: maxIntText(info),
    comment: areaIntensity(info.area),
    item: {
      ...info,
      title: text(info.title) ?? t('information.earthquake.info', '地震情報'),
      eventID: (info.eventID as string | undefined) ?? info.eventId,
    } as DetailItem,
  };
}

function tsunamiCard(info: TsunamiInformation, areaProps?: HomeAreaProps): CardParts | undefined {
  let shown: { title?: string; color?: CardColor; comment?: string } | undefined;
  // An area page judges by the coasts that hold the area, not by the national maximum: a national
  // "大津波警報" gives no card where the area has just a forecast.
  if (isAreaPage(areaProps)) {
    shown = getTsunamiItem(areaProps!.code, info.areas);
  } else {
    const color = own(NATIONAL_TSUNAMI_COLORS, info.maxKindName);
    // Without a colour `shown` stays undefined, so the check below rejects both branches in the
    // same way.
    shown = color && { title: info.maxKindName, color, comment: text(info.headlineText) };
  }
  if (!shown?.color) return undefined;
  // In the item the fixed fields follow the spread, so they replace the title and type of the
  // record.
  return {
    color: shown.color,
    icon: { type: 'disaster', name: 'tsunami' },
    title: shown.title ?? '',
    comment: shown.comment,
    item: {
      ...info,
      title: t('information.tsunami.info', '津波情報'),
      type: 'latestTsunami',
      eventID: info.eventId,
    } as DetailItem,
  };
}

function landslideCard(info: LandslideInformation, areaProps?: HomeAreaProps): CardParts {
  // The mark is filled in below through a function, so a name containing `$&` is inserted
  // literally and not read as a replacement pattern.
  const message = t(
    'information.landslide.message',
    '{{msg}}では土砂災害の危険度が高まっています。身の安全を確保するよう努めてください。',
  );
  return {
    color: 'purple',
    icon: { type: 'disaster', name: 'landslide' },
    title: t('kesto.disasterBreaking.itemTitle.landslide', '土砂災害'),
    comment: message.replace('{{msg}}', () => text(info.name) ?? ''),
    item: {
      ...info,
      areaProps: areaField(areaProps, info),
      title: text(info.title) ?? t('information.landslide.info', '土砂災害警戒情報'),
    } as DetailItem,
  };
}

/**
 * Shared by both eruption cards, which open the same volcano page. `areaField` gets undefined for
 * the record, so a national item has an empty area even if the record names a place.
 */
function volcanoItem(info: EruptionWarningInformation | EruptionFlashReportInformation, areaProps?: HomeAreaProps) {
  const r = instantOf(info.reportDateTime);
  return {
    ...info,
    title: t('information.volcano.info', '火山情報'),
    type: 'volcano',
    subtype: 'activity',
    r,
    areaProps: areaField(areaProps, undefined),
  } as DetailItem;
}

function eruptionWarningCard(info: EruptionWarningInformation, areaProps?: HomeAreaProps): CardParts | undefined {
  const color = own(ERUPTION_COLORS, record(info.volcanoKind)?.Code);
  if (!color) return undefined;
  return {
    color,
    icon: { type: 'disaster', name: 'volcano' },
    title: text(info.title) ?? '',
    comment: info.content,
    item: volcanoItem(info, areaProps),
  };
}

/**
 * A flash report has no level to weigh, so it earns a purple card every time.
 */
function eruptionFlashReportCard(info: EruptionFlashReportInformation, areaProps?: HomeAreaProps): CardParts {
  return {
    color: 'purple',
    icon: { type: 'disaster', name: 'volcano' },
    title: text(info.title) ?? '',
    comment: info.content,
    item: volcanoItem(info, areaProps),
  };
}

/**
 * The title of the record moves to `typhoonName` before the page heading takes its place in
 * `title`.
 */
function typhoonCard(info: TyphoonInformation): CardParts {
  return {
    color: 'red',
    icon: { type: 'disaster', name: 'typhoon' },
    title: t('kesto.disasterBreaking.itemTitle.typhoon', '台風'),
    comment: info.content,
    item: { ...info, typhoonName: info.title, title: t('information.typhoon.info', '台風情報') } as DetailItem,
  };
}

/** The card kinds by `type`; any other type earns no card. */
const KINDS: { [K in CardInformation['type']]: (info: Extract<CardInformation, { type: K }>, areaProps?: HomeAreaProps) => CardParts | undefined } = {
  weatherWarning: weatherWarningCard,
  earthquake: earthquakeCard,
  tsunami: tsunamiCard,
  landslide: landslideCard,
  eruptionWarning: eruptionWarningCard,
  eruptionFlashReport: eruptionFlashReportCard,
  typhoon: typhoonCard,
};

/**
 * The card a home item earns, or none. Never throws on a record of an unexpected shape: an item
 * that cannot be read costs its own card, never the page.
 */
export function buildBreakingCard(
  information: HomeInformation | null | undefined,
  areaProps?: HomeAreaProps,
): BreakingCardModel | undefined {
  // Sorts out null, text and numbers first, which makes the non-null assertions below hold.
  if (!record(information)) return undefined;
  try {
    // `own` finds no builder for an unknown or missing `type`, and the optional call then yields
    // undefined.
    const build = own(KINDS as Record<string, (i: HomeInformation, a?: HomeAreaProps) => CardParts | undefined>, information!.type);
    const card = build?.(information!, areaProps);
    if (!card) return undefined;
    // The text fields come after the spread on purpose: builders pass some values on unread, and
    // `text` with its fallback makes each of them a string.
    return {
      kind: information!.type as CardInformation['type'],
      ...card,
      title: text(card.title) ?? '',
      subtitle: text(card.subtitle) ?? '',
      comment: text(card.comment) ?? '',
      reportTime: cardReportTime(information!.reportDateTime),
    };
  } catch (e) {
    // The error is reported and only this record is lost, so a caller going through a list can
    // carry on.
    handleError(e);
    return undefined;
  }
}
