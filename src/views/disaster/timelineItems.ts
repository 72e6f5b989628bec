/*
 * Turns the records of a disaster document into timeline rows, with one builder for the national
 * page and one for area pages. A record enters through `item`, `build` chooses a handler by its
 * kind, and the handler returns the row's time, its active and tappable flags, its icon and, for
 * kinds other than earthquakes, a detail item. Builders keep state: for several kinds the first
 * record built is taken as the newest. Records must therefore arrive newest first, and each
 * document needs a builder of its own. Age and validity tests share the `now` fixed at
 * construction, so the rows of one build agree.
 */
import { handleError } from '@/core/api';
import { __ENV__ } from '@/core/config';
import { tokyo } from '@/core/dateZone';
import { lang, t } from '@/core/i18n';
import { list, record, text } from '@/core/readers';
import type { DetailItem } from '@/core/navigation/detailItems';
import { hypocenterText } from '@/views/today/cards/breakingCards';
import type { HomeAreaProps } from '@/views/today/home/types';
import { WeatherWarning } from '@/views/today/warnings/WeatherWarning';
import type { TimelineBadge, TimelineColor, TimelineEntry, TimelineHistory, TyphoonBulletin } from './types';

const HOUR_MS = 3600000;

/** Epoch milliseconds of a record's time; NaN when it cannot be read. */
export function instantOf(value: unknown): number {
  // NaN is the single sign of failure for callers: comparisons with it are false, so an unreadable
  // time never counts as recent or still valid.
  return tokyo(typeof value === 'string' || typeof value === 'number' ? value : undefined)?.valueOf() ?? NaN;
}

/** Whether the time is strictly later than `now` less `hours`. */
export function withinHours(time: unknown, hours: number, now: number): boolean {
  const ms = instantOf(time);
  // Only the lower bound is tested, so a time ahead of `now` counts as within the hours.
  return Number.isFinite(ms) && ms > now - hours * HOUR_MS;
}

const TSUNAMI_COLORS: Record<string, TimelineColor> = { 大津波警報: 'purple', 津波警報: 'red', 津波注意報: 'yellow' };

/**
 * Reads own properties only. A record whose type is 'constructor' would otherwise pick up a
 * function inherited from Object.prototype, and `build` would call it as a handler.
 */
function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getTsunamiKindColor(kindName: unknown): TimelineColor | undefined {
  return own(TSUNAMI_COLORS, kindName);
}

/** "HH:mm" of a time in Tokyo (the row's own time is Tokyo time too); none when unreadable. */
export function timestr(time: unknown): string | undefined {
  const ms = instantOf(time);
  // The finite check has to come first, since the `!` relies on it.
  return Number.isFinite(ms) ? tokyo(ms)!.format('HH:mm') : undefined;
}

/**
 * Compared as text with the record's `maxInt`; a value in neither list, such as '2', leaves the
 * icon without a colour.
 */
const STRONG = ['7', '6+', '6-', '5+', '5-', '5?'];
const NOTABLE = ['4', '3'];
/**
 * Keys match as a whole, so 強い is yellow while 非常に強い is red.
 */
const CLASS_COLORS: Record<string, string> = { 大型: 'red', 超大型: 'purple', 強い: 'yellow', 非常に強い: 'red', 猛烈な: 'purple' };
/**
 * The keys are strings, and `own` accepts nothing else: a numeric 15 would find no colour.
 */
const ERUPTION_COLORS: Record<string, TimelineColor> = { '15': 'purple', '25': 'purple', '14': 'red', '24': 'red' };

/**
 * An unreadable time gives an Invalid Date and not an exception, so the row is still built.
 */
const date = (value: unknown) => new Date(instantOf(value));
/**
 * A cast without a check at run time: each handler has to supply the fields its detail page needs.
 */
const item = (fields: object) => fields as DetailItem;

type Handler = (history: TimelineHistory, areaProps?: HomeAreaProps) => TimelineEntry | undefined;

export interface BuilderOptions {
  /** The time every age test uses: that of the build. */
  now?: number;
  /** The environment; volcano rows only in development builds. */
  env?: string;
}

/**
 * The kind a record is built as: its `type` when handled, else its `compatibilityType`; none for
 * a kind not handled.
 */
function kindOf(handlers: Record<string, Handler>, history: TimelineHistory): string | undefined {
  // For example, type 'warningUpdate' with compatibilityType 'weatherWarning' is built as
  // 'weatherWarning'.
  if (own(handlers, history.type)) return history.type;
  return own(handlers, history.compatibilityType) ? history.compatibilityType : undefined;
}

/**
 * Holds the clock, the handler table and the row makers that both pages share. The memory of what
 * was built is not reset, so an instance serves one document.
 */
abstract class TimelineItems {
  protected readonly now: number;
  protected readonly handlers: Record<string, Handler>;
  /** Volcano codes whose ash-fall row was built. */
  protected readonly ashinfo = new Set<string>();

  constructor({ now = Date.now(), env = __ENV__ }: BuilderOptions = {}) {
    this.now = now;
    // This call runs before the subclass's own fields are initialised. `table()` may return
    // functions that use those fields later, but must not read them itself.
    const table = this.table();
    if (env === 'dev') {
      table.eruptionWarning = (h) => this.eruptionWarning(h);
      table.eruptionFlashReport = (h) => this.eruptionFlashReport(h);
      table.ashinfo = (h) => this.ashinfoRow(h);
    }
    this.handlers = table;
  }

  /**
   * Has to return a new object on each call, because the constructor adds the volcano handlers to
   * it; a shared table would carry them over to builders of other environments.
   */
  protected abstract table(): Record<string, Handler>;

  /** The row of a record, or none; a record that cannot be read costs its own row. */
  build(history: unknown, areaProps?: HomeAreaProps): TimelineEntry | undefined {
    const h = record(history) as TimelineHistory | undefined;
    if (!h) return undefined;
    const kind = kindOf(this.handlers, h);
    if (!kind) return undefined;
    try {
      // A record of a newer kind is built as its older one, and its detail item must open that
      // kind's page: the record goes on as that kind.
      return this.handlers[kind]!(kind === h.type ? h : { ...h, type: kind }, areaProps);
    } catch (e) {
      handleError(e);
      return undefined;
    }
  }

  /**
   * The age counts from the quake's origin, not from its report. There is no newest-only rule, so
   * several quakes can be active together, and a row stays tappable after its six hours.
   */
  earthquake(h: TimelineHistory): TimelineEntry {
    const active = withinHours(h.originDateTime, 6, this.now);
    const maxInt = text(h.maxInt) ?? '';
    const color = !active ? null : STRONG.includes(maxInt) ? 'red' : NOTABLE.includes(maxInt) ? 'yellow' : null;
    return {
      datetime: date(h.originDateTime),
      active,
      title: t('kesto.timeline.itemTitle.earthquake', '地震'),
      type: 'earthquake',
      eventID: text(h.eventId),
      subtitle: hypocenterText(h as never),
      icon: { name: 'earthquake', color },
      link: true,
    };
  }

  /**
   * Both pages spread these parts and add the title in a place of their own. The record's `active`
   * flag decides alone, with no age limit, and only the boolean true counts.
   */
  protected tsunamiParts(h: TimelineHistory) {
    const active = h.active === true;
    return {
      datetime: date(h.reportDateTime),
      active,
      link: active,
      title: t('kesto.timeline.itemTitle.tsunami', '津波'),
      icon: { name: 'tsunami', color: active ? (getTsunamiKindColor(h.maxKindName) ?? null) : null },
      data: item({ type: 'latestTsunami', title: t('information.tsunami.info', '津波情報'), eventID: text(h.eventId) }),
    };
  }

  /**
   * Active whatever its age and however many came before it; only the colour depends on the kind
   * code.
   */
  private eruptionWarning(h: TimelineHistory): TimelineEntry {
    const title = text(h.title) ?? '';
    return {
      datetime: date(h.reportDateTime),
      active: true,
      link: true,
      title,
      subtitle: title,
      type: 'text',
      icon: { name: 'volcano', color: own(ERUPTION_COLORS, record(h.volcanoKind)?.Code) ?? null },
      data: this.volcanoItem(h),
    };
  }

  private eruptionFlashReport(h: TimelineHistory): TimelineEntry {
    const title = text(h.title) ?? '';
    // After 24 hours the row loses its colour but can still be tapped.
    const active = withinHours(h.reportDateTime, 24, this.now);
    return {
      datetime: date(h.reportDateTime),
      active,
      link: true,
      title,
      subtitle: title,
      type: 'text',
      icon: { name: 'volcano', color: active ? 'red' : null },
      data: this.volcanoItem(h),
    };
  }

  private ashinfoRow(h: TimelineHistory): TimelineEntry {
    const code = text(h.volcanoCode) ?? '';
    // The check must come before the `add` below, or a volcano's first row would already find its
    // own code. Codes 506, 503, 506, all still valid, give active, active, inactive.
    const active = !this.ashinfo.has(code) && instantOf(h.validDateTime) > this.now;
    // Added even when this forecast has expired, so an older record of the same volcano cannot
    // become the active one.
    this.ashinfo.add(code);
    return {
      datetime: date(h.reportDateTime),
      active,
      link: active,
      title: t('kesto.timeline.itemTitle.ashinfo', '降灰予報'),
      subtitle: text(h.title),
      type: 'text',
      icon: { name: 'volcano', color: null },
      data: item({ ...h, type: 'volcano', subtype: 'ashinfo', title: t('information.volcano.info', '火山情報') }),
    };
  }

  /**
   * The record is spread first so that the fixed `type` and `title` replace its own, while fields
   * such as `volcanoCode` pass through.
   */
  private volcanoItem(h: TimelineHistory): DetailItem {
    return item({ ...h, type: 'volcano', title: t('information.volcano.info', '火山情報') });
  }
}

/** The rows of the national Disaster page. */
export class NationalTimelineItems extends TimelineItems {
  /** Set once a typhoon row was built from this document. */
  private typhoon = false;

  /**
   * Weather warnings, tornadoes and landslides have no entry here; typhoon records in turn have
   * none in the area table.
   */
  protected table(): Record<string, Handler> {
    return {
      earthquake: (h) => this.earthquake(h),
      tsunami: (h) => this.tsunami(h),
      typhoonInformation: (h) => this.typhoonInformation(h),
    };
  }

  item(history: unknown): TimelineEntry | undefined {
    return this.build(history);
  }

  tsunami(h: TimelineHistory): TimelineEntry {
    return { ...this.tsunamiParts(h), subtitle: text(h.title) };
  }

  typhoonInformation(h: TimelineHistory): TimelineEntry | undefined {
    // `bulletin` is the record without its typhoon, so the detail item does not hold the typhoon a
    // second time inside `information`.
    const { typhoon: raw, ...bulletin } = h;
    const typhoon = record(raw);
    // Leaves before the flag is set, so a record without a typhoon does not take the place of the
    // newest.
    if (!typhoon) return undefined;
    // The flag is read here and set on the next line. A first record older than 24 hours sets it
    // too, and then no typhoon row of the document is active.
    const active = !this.typhoon && withinHours(h.reportDateTime, 24, this.now);
    this.typhoon = true;
    // The class sits in the record's current values; a record that carries it on top is read too.
    const classes = record(record(typhoon.typhoon)?.class) ?? record(typhoon.class);
    // The area class comes before the intensity class; a missing or empty one gives no badge, and
    // an unlisted one such as 並 keeps its text with a null colour.
    const badges: TimelineBadge[] = [classes?.areaClass, classes?.intensityClass].flatMap((c) =>
      typeof c === 'string' && c !== '' ? [{ text: c, color: own(CLASS_COLORS, c) ?? null }] : [],
    );
    const name = text(typhoon.title);
    // In the detail item the fixed `title` replaces the typhoon's own, which survives as
    // `typhoonName`. The row shortens that name: 台風第10号 becomes 10号.
    return {
      datetime: date(h.reportDateTime),
      active,
      link: true,
      title: t('kesto.timeline.itemTitle.typhoon', '台風'),
      type: 'typhoonInformation',
      preSubtitle: name?.replace('台風第', ''),
      icon: { name: 'typhoon', color: active ? 'red' : null },
      badges,
      data: item({
        ...typhoon,
        type: 'typhoon',
        title: t('information.typhoon.info', '台風情報'),
        typhoonName: name,
        information: bulletin as TyphoonBulletin,
      }),
    };
  }
}

/** The rows of an area Disaster page. */
export class AreaTimelineItems extends TimelineItems {
  /** The first record of each of these kinds that was built: the newest. */
  private built = { weatherWarning: false, tornado: false, landslide: false };

  protected table(): Record<string, Handler> {
    return {
      earthquake: (h) => this.earthquake(h),
      weatherWarning: (h, a) => this.weatherWarning(h, a),
      tornado: (h, a) => this.tornado(h, a),
      landslide: (h, a) => this.landslide(h, a),
      tsunami: (h) => this.tsunami(h),
    };
  }

  item(history: unknown, areaProps?: HomeAreaProps): TimelineEntry | undefined {
    return this.build(history, areaProps);
  }

  /** Whether this is the first record of its kind, and marks the kind as built. */
  private newest(kind: keyof AreaTimelineItems['built']): boolean {
    // No times are compared: the first call for a kind gives true and later ones false, which is
    // right only when records come newest first.
    const first = !this.built[kind];
    this.built[kind] = true;
    return first;
  }

  tsunami(h: TimelineHistory): TimelineEntry {
    const title = text(h.title);
    // Only these two titles bring the evacuation badge; a 津波注意報 gets an empty list.
    const evacuate = title === '大津波警報' || title === '津波警報';
    return {
      ...this.tsunamiParts(h),
      type: 'tsunami',
      preSubtitle: title,
      badges: evacuate ? [{ text: t('information.tsunami.evacuateNow', 'すぐにげて！'), color: 'red' }] : [],
    };
  }

  weatherWarning(h: TimelineHistory, areaProps?: HomeAreaProps): TimelineEntry {
    // Marked even when nothing is in force. Otherwise an older record would show its warnings as
    // active after the newest one had lifted them.
    const newest = this.newest('weatherWarning');
    const codes = WeatherWarning.sortedCodesInForce(h.kind as never);
    // Kept in step with `codes`, so that index i is the same warning in both. An unknown code has
    // no entry and falls back to a null colour and the code as text.
    const entries = codes.map((code) => WeatherWarning.lookup(code));
    const subtitle = WeatherWarning.getStatusList(h.kind as never, ['継続']).join(' ');
    // The newest row stays tappable even with every warning lifted. In its detail item the default
    // title stands before the spread, so the record's own title wins, while `areaProps` comes last
    // and cannot be replaced.
    return {
      datetime: date(h.reportDateTime),
      title: t('information.weather.title', '気象警報・注意報'),
      type: 'weatherWarning',
      icon: { code: codes[0], color: entries[0]?.color ?? null },
      badges: codes.map((code, i) => ({ color: entries[i]?.color ?? null, text: entries[i]?.name ?? code })),
      subtitle: subtitle || undefined,
      active: newest && codes.length > 0,
      link: newest,
      data: item({ title: t('information.weather.title', '気象警報・注意報'), ...h, areaProps }),
    };
  }

  tornado(h: TimelineHistory, areaProps?: HomeAreaProps): TimelineEntry {
    const newest = this.newest('tornado');
    const until = t('information.tornado.until', 'まで');
    const time = timestr(h.validDateTime) ?? '';
    const valid = instantOf(h.validDateTime);
    // The end time itself still counts as valid, and an unreadable one makes the row inactive.
    const active = newest && Number.isFinite(valid) && this.now <= valid;
    // Japanese puts the word after the time without a space, as in 12:50まで; other languages put it
    // first. Without a readable time there is no right-hand title.
    return {
      datetime: date(h.reportDateTime),
      rightTitle: time ? (lang === 'ja' ? `${time}${until}` : `${until} ${time}`) : undefined,
      active,
      link: active,
      title: t('kesto.timeline.itemTitle.tornado', '竜巻'),
      type: 'tornado',
      icon: { name: 'tornado', color: active ? 'yellow' : null },
      data: item({ title: t('information.tornado.warninginfo', '竜巻注意情報'), ...h, areaProps }),
    };
  }

  landslide(h: TimelineHistory, areaProps?: HomeAreaProps): TimelineEntry {
    const newest = this.newest('landslide');
    const condition = text(h.condition);
    // Any other condition, 継続 included, leaves the newest row inactive yet tappable, with the
    // condition as its subtitle.
    const active = newest && condition === '発表';
    return {
      datetime: date(h.reportDateTime),
      active,
      link: newest,
      title: t('kesto.timeline.itemTitle.landslide', '土砂災害'),
      type: 'landslide',
      subtitle: condition,
      icon: { name: 'landslide', color: active ? 'red' : null },
      data: item({ title: t('information.landslide.info', '土砂災害警戒情報'), ...h, areaProps }),
    };
  }
}

/** The readable records of a document's histories; none when it has no list. */
export function historiesOf(doc: unknown): unknown[] {
  // Both {} and { histories: 'x' } end as an empty list, so callers can loop without a check.
  return list(record(doc)?.histories);
}
