/*
 * Loads a volcano's document and, separately, its ash-fall areas, and derives from them what the
 * volcano page shows. setVolcano and selectVolcano first drop pending work through reset, then
 * publish a blank state and start fetch, whose answer goes through apply into the state.
 * loadAshInfoGeojson comes after that: it reads state.data to decide which forecast periods count,
 * so before a document is applied it finds none. The document request and the geoSerial counter
 * keep late answers from landing on another volcano's state.
 */
import { API, fetchJSON, handleError } from '@/core/api';
import { __PROD__ } from '@/core/config';
import { lang } from '@/core/i18n';
import { isVolcanoCode } from '@/core/navigation/forms';
import { Container } from '@/platform/store';
import { isServiceURL, LatestRequest } from '../earthquake/earthquakeData';
import type { BBox } from '@/core/navigation/detailItems';
import { calculateBbox } from './calculateBbox';
import {
  ASH,
  isRecord,
  LARGE,
  MEDIUM,
  readAshinfo,
  readAshinfoGeoJSON,
  readInformations,
  readVolcanoData,
  REGULAR,
  SMALL,
  type AshinfoFeature,
  type AshinfoGeoJSON,
  type AshinfoReport,
  type Coordinate,
  type VolcanoData,
  type VolcanoInformation,
} from './volcanoData';

/**
 * One forecast period, with times in epoch milliseconds. The type may occur in both the regular
 * and the eruption forecast, so type and kind together pick out its features.
 */
export interface AshinfoTime {
  type: string;
  kind: string;
  startTime: number;
  endTime: number;
}

/**
 * Times stay as the document's strings, '' when absent; includes tells whether the area's code is
 * listed for that slot.
 */
export interface AshinfoRegularSlot {
  includes: boolean;
  startTime: string;
  endTime: string;
}

/**
 * A missing eruption means no ash-fall feature names the area, or the document has no eruption
 * part.
 */
export interface AshinfoAreaSummary {
  eruption?: { time: string; amount?: string };
  regular?: AshinfoRegularSlot[];
}

export interface VolcanoArea {
  name?: string;
  code?: string;
}

export interface VolcanoState {
  initialized: boolean;
  name: string | null;
  code: string | null;
  coords: Coordinate | null;
  level: string | null;
  data: VolcanoData | null;
  warning: VolcanoInformation | null;
  eruptionFlashReport: boolean;
  renderAshinfo: boolean;
  loadAshinfo: boolean;
  ashinfo_geojson: AshinfoGeoJSON | null;
  /**
   * Eruption periods come first, then regular ones, each group by end time.
   */
  ashinfo_times: AshinfoTime[] | null;
  /**
   * Index into ashinfo_times; null before a load, and 0 after one even if the list is empty.
   */
  ashinfo_ft: number | null;
  ashinfo_crater: AshinfoFeature | null;
  area: VolcanoArea | null;
  ashinfo_area?: AshinfoAreaSummary | null;
}

export type VolcanoExtra = { informations?: unknown; ashinfo?: unknown } | null | undefined;

/**
 * Leaves initialized out, so selectVolcano and clear keep its value while setVolcano lowers it
 * explicitly.
 */
const initialSet = (): Omit<VolcanoState, 'initialized' | 'ashinfo_area'> => ({
  name: null,
  code: null,
  coords: null,
  level: null,
  data: null,
  warning: null,
  eruptionFlashReport: false,
  renderAshinfo: false,
  loadAshinfo: false,
  ashinfo_geojson: null,
  ashinfo_times: null,
  ashinfo_ft: null,
  ashinfo_crater: null,
  area: null,
});

/**
 * The order is the ranking: getMaxAshKind takes the first entry found, so a list of SMALL and
 * LARGE yields LARGE.
 */
const AMOUNTS = [LARGE, MEDIUM, SMALL];

/** The heaviest ash amount of the list, or none (plain ash and cinders are no amount). */
export function getMaxAshKind(kinds: readonly (string | undefined)[]): string | undefined {
  return AMOUNTS.find((amount) => kinds.includes(amount));
}

const hasCode = (f: AshinfoFeature, code: string) => (f.properties.areas ?? []).some((a) => a.Code === code);
/**
 * A missing or unreadable time becomes NaN, which makes comparisons false; getFtList drops such
 * features.
 */
const timeOf = (s: string | undefined) => (s ? Date.parse(s) : NaN);
const isCrater = (f: AshinfoFeature) => f.properties.type === 'crater';

/** The regular forecast's plain-ash slots for an area, earliest end first. */
export function getAeraProperties(geojson: AshinfoGeoJSON, kindName: string, code: string): AshinfoRegularSlot[] {
  // filter builds a new array, so the sort leaves the order of geojson.features alone.
  return geojson.features
    .filter((f) => f.properties.volcanoKindName === kindName && f.properties.kindName === ASH)
    .sort((a, b) => timeOf(a.properties.endTime) - timeOf(b.properties.endTime))
    .map((f) => ({ includes: hasCode(f, code), startTime: f.properties.startTime ?? '', endTime: f.properties.endTime ?? '' }));
}

/**
 * The regular headline without its first ideographic space and, when a newer warning names the
 * volcano, without the sentence that states the older alert level. The name is matched as text.
 */
export function ashinfoHeadline(regular: AshinfoReport, warning: VolcanoInformation | null | undefined): string {
  let headline = (regular.headline ?? '').replace('\u3000', '');
  const name = warning?.volcanoName;
  // If either time is missing this is false and the headline keeps its sentence.
  const newer = timeOf(warning?.reportDateTime) > timeOf(regular.reportDateTime);
  if (newer && name) {
    const start = headline.indexOf(`現在、${name}`);
    const end = start >= 0 ? headline.indexOf('です。', start) : -1;
    // A line break before "です。" means that ending belongs to a later line, so nothing is cut. The
    // 3 is the length of "です。": in "A。現在、桜島はレベル3です。B" start is 2 and end is 12, and joining what
    // precedes 2 to what follows from 15 gives "A。B".
    if (end >= 0 && !headline.slice(start, end).includes('\n')) headline = headline.slice(0, start) + headline.slice(end + 3);
  }
  return headline;
}

/** The store of the volcano page: one instance for the app, shared by every volcano page shown. */
export class VolcanoContainer extends Container<VolcanoState> {
  state: VolcanoState = { initialized: false, ...initialSet() };
  /** The present time; tests fix it. */
  now: () => number = () => Date.now();
  private document = new LatestRequest<unknown>();
  /**
   * Number of the newest ash-fall load. A load that finds a higher number after its request
   * refuses its own result.
   */
  private geoSerial = 0;

  /**
   * Has to run before the new state is set. fetch returns without loading on a malformed code, so
   * this cancel is what stops the previous volcano's request in that case.
   */
  private reset() {
    this.document.cancel();
    this.geoSerial++;
  }

  setVolcano = (code: string, r: unknown, area: VolcanoArea | null, extra?: VolcanoExtra) => {
    this.reset();
    // initialSet carries null for code and area, so the given values must follow the spread.
    this.setState({ ...initialSet(), initialized: false, code, area });
    this.fetch(code, r, extra);
  };

  /**
   * Shows the name, level and coordinates the caller already has while the document loads; apply
   * then replaces them with the document's own.
   */
  selectVolcano = (code: string, name: string | null, level: string | null, coords: Coordinate | null, loadAshinfo: boolean) => {
    this.reset();
    this.setState({ ...initialSet(), code, name, coords, level, loadAshinfo });
    this.fetch(code);
  };

  fetch = (code: string, r?: unknown, extra?: VolcanoExtra) => {
    if (!isVolcanoCode(code)) {
      handleError(new Error('volcano code not in the three-digit form'));
      return;
    }
    // The refresh value arrives untyped; anything but a string or number is dropped from the
    // query.
    const refresh = typeof r === 'string' || typeof r === 'number' ? r : undefined;
    const url = API('api', `volcano/${encodeURIComponent(code)}.json`, { r: refresh, lang });
    this.document.load(url, (doc) => this.apply(doc, extra), handleError);
  };

  /**
   * An unreadable document is reported and leaves the state as it was, so initialized is not
   * raised.
   */
  private apply(doc: unknown, extra: VolcanoExtra) {
    const merged = !__PROD__ && isRecord(extra) && isRecord(doc) ? mergeExtra(doc, extra) : doc;
    const data = readVolcanoData(merged);
    if (!data) {
      handleError(new Error('volcano document without a bulletin or ash-fall part'));
      return;
    }
    const warning = data.informations.find((i) => i.type === 'eruptionWarning') ?? null;
    const { regular, eruption } = data.ashinfo;
    // Done before the state is set, so readers of data get the shortened headline. The spread
    // builds new objects instead of writing into regular.
    if (warning && regular) data.ashinfo = { ...data.ashinfo, regular: { ...regular, headline: ashinfoHeadline(regular, warning) } };
    const eruptionFlashReport = data.informations[0].type === 'eruptionFlashReport';
    // An eruption forecast shows the ash-fall part by itself; a regular one needs a flash report
    // as the first bulletin. With a commentary first and just a regular forecast, renderAshinfo is
    // false.
    this.setState({
      initialized: true,
      data,
      warning,
      eruptionFlashReport,
      renderAshinfo: (eruptionFlashReport && !!regular) || !!eruption,
      name: data.name,
      coords: data.coordinate,
      level: warning?.volcanoKind?.Code ?? null,
    });
  }

  /** Loads the ash-fall areas; completes with the box to frame. A superseded load fails. */
  loadAshInfoGeojson = async (url: string): Promise<BBox | null> => {
    // Raised before the address check, so even a refused address supersedes the load before it.
    const mine = ++this.geoSerial;
    if (!isServiceURL(url, !__PROD__)) throw new Error('ash-fall address outside the service');
    const raw = await fetchJSON<unknown>(url);
    // Another volcano or another load may have started during the wait; writing now would mix its
    // state with these areas.
    if (mine !== this.geoSerial) throw new Error('ash-fall request superseded');
    const geojson = readAshinfoGeoJSON(raw);
    if (!geojson) throw new Error('ash-fall document is not an object');
    const crater = geojson.features.find(isCrater) ?? null;
    const { ashinfo_times, ashinfo_ft } = this.getFtList(geojson);
    const slot = ashinfo_times?.[ashinfo_ft];
    // With an eruption forecast the box frames the current period's features; otherwise, or with
    // no period at all, calculateBbox gets the collection without a selection.
    const box =
      this.state.data?.ashinfo.eruption && slot
        ? this.getCurrentBbox(geojson, this.state.coords, slot)
        : calculateBbox(geojson, this.state.coords);
    const ashinfo_area = this.getArea(geojson);
    await this.setState({ ashinfo_geojson: geojson, loadAshinfo: false, ashinfo_times, ashinfo_ft, ashinfo_crater: crater, ashinfo_area });
    return box;
  };

  getArea = (geojson: AshinfoGeoJSON): AshinfoAreaSummary | null => {
    const code = this.state.area?.code;
    if (!code) return null;
    const summary: AshinfoAreaSummary = {};
    const ashinfo = this.state.data?.ashinfo;
    if (ashinfo?.eruption) {
      // Any kind other than REGULAR counts as eruption forecast here, as in getFtList.
      const hits = geojson.features.filter((f) => !isCrater(f) && f.properties.volcanoKindName !== REGULAR && hasCode(f, code));
      // The time is that of the first hit in document order, while the amount is the heaviest over
      // all hits and stays undefined if they name none.
      if (hits.length) summary.eruption = { time: hits[0].properties.endTime ?? '', amount: getMaxAshKind(hits.map((f) => f.properties.kindName)) };
    }
    if (ashinfo?.regular) summary.regular = getAeraProperties(geojson, REGULAR, code);
    return summary;
  };

  /**
   * Reduces the features to one entry per period. Several features can share a type, one per ash
   * amount for instance; keying by type merges them, and the last one read supplies the times.
   */
  getFtList = (geojson: AshinfoGeoJSON): { ashinfo_times: AshinfoTime[]; ashinfo_ft: number } => {
    const regular = new Map<string, AshinfoTime>();
    const eruption = new Map<string, AshinfoTime>();
    for (const f of geojson.features) {
      const p = f.properties;
      if (isCrater(f) || typeof p.type !== 'string') continue;
      const startTime = timeOf(p.startTime);
      const endTime = timeOf(p.endTime);
      if (!Number.isFinite(startTime) || !Number.isFinite(endTime)) continue;
      // Separate maps keep a regular and an eruption period of the same type from overwriting each
      // other.
      const group = p.volcanoKindName === REGULAR ? regular : eruption;
      group.set(p.type, { type: p.type, kind: p.volcanoKindName ?? '', startTime, endTime });
    }
    const byEnd = (m: Map<string, AshinfoTime>) => [...m.values()].sort((a, b) => a.endTime - b.endTime);
    const ashinfo = this.state.data?.ashinfo;
    // A group counts only if the document has that forecast, whatever the areas contain.
    const times = [...(ashinfo?.eruption ? byEnd(eruption) : []), ...(ashinfo?.regular ? byEnd(regular) : [])];
    return { ashinfo_times: times, ashinfo_ft: this.currentIndex(times) };
  };

  getCurrentBbox = (geojson: AshinfoGeoJSON, coords: Coordinate | null, time: AshinfoTime): BBox | null =>
    calculateBbox(
      geojson,
      coords,
      geojson.features.filter((f) => f.properties.volcanoKindName === time.kind && f.properties.type === time.type),
    );

  /**
   * The end is exclusive, so adjoining periods never both match: with 100–200 and 200–300, a
   * present time of 200 gives 1. At 300 nothing matches and the result falls back to 0.
   */
  private currentIndex(times: readonly AshinfoTime[] | null): number {
    const now = this.now();
    const i = (times ?? []).findIndex((t) => t.startTime <= now && now < t.endTime);
    return i < 0 ? 0 : i;
  }

  setCurrent = () => {
    this.setState({ ashinfo_ft: this.currentIndex(this.state.ashinfo_times) });
  };

  get ashinfo_ft(): number | null {
    return this.state.ashinfo_ft;
  }

  /**
   * The index is not checked against the list; outside it, ashinfo_type and ashinfo_kind give
   * null.
   */
  set ashinfo_ft(index: number | null) {
    this.setState({ ashinfo_ft: index });
  }

  get ashinfo_type(): string | null {
    const i = this.state.ashinfo_ft;
    return (i !== null && this.state.ashinfo_times?.[i]?.type) || null;
  }

  get ashinfo_kind(): string | null {
    const i = this.state.ashinfo_ft;
    return (i !== null && this.state.ashinfo_times?.[i]?.kind) || null;
  }

  clear = () => {
    this.reset();
    this.setState(initialSet());
  };
}

/** Development fields over a document: their bulletins first, then every given field replaces its own. */
function mergeExtra(doc: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy, so the fetched document keeps its own fields.
  const out = { ...doc };
  // Putting the given bulletins first makes one of them informations[0], the entry that decides
  // the panel and the flash-report flag.
  if (extra.informations !== undefined) out.informations = [...readInformations(extra.informations), ...readInformations(doc.informations)];
  if (extra.ashinfo !== undefined && readAshinfo(extra.ashinfo)) out.ashinfo = extra.ashinfo;
  return out;
}

export default VolcanoContainer;
