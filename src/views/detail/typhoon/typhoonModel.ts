import type { Feature, Point } from 'geojson';

import { t } from '@/core/i18n';
import { finite, list, record, text } from '@/core/readers';
import { tokyo, type DateLike } from '@/core/datetime';
import { typhoonBbox } from '@/map/typhoon/bounds';
import { popupPoint } from '@/map/typhoon/geometry';
import { typhoonClassBadge, areaClassTranslation, intensityClassTranslation } from '@/map/typhoon/typhoonClass';
import { tapTarget } from '@/map/typhoon/typhoonSelection';
import type { BBox, TyphoonForecastPoint, TyphoonTrack } from '@/map/typhoon/types';
import type { CardStyleName } from '@/core/theme';

export type TyphoonPeriod = '24h' | '5d';
export const PERIODS: readonly TyphoonPeriod[] = ['24h', '5d'];

const STATIONARY = 'ほとんど停滞';
const SLOW = 'ゆっくり';

/** "26日 午前9時 実況": the day, the half of the day, the hour on a 12-hour clock (noon is 午後0時), the kind. */
export function targetTimeText(targetDateTime: DateLike, isEstimation: unknown): string | undefined {
  const d = tokyo(targetDateTime);
  if (!d) return undefined;
  const hour = d.hour();
  const half = t(hour < 12 ? 'information.typhoon.am' : 'information.typhoon.pm');
  const kind = t(isEstimation === true ? 'information.typhoon.estimate' : 'information.typhoon.situation');
  return `${d.date()}日 ${half}${hour % 12}時 ${kind}`;
}

/** The position text broken before its "約", or after seven characters; short texts stay on one line. */
export function breakLocation(location: unknown): string {
  const value = text(location) ?? '';
  const chars = [...value];
  const i = chars.indexOf('約');
  const n = chars.length;
  const cut = (i === -1 && n >= 7) || i >= 7 ? 7 : Math.max(i, 0);
  const head = chars.slice(0, cut).join('');
  const tail = chars.slice(cut).join('');
  if (!head) return value;
  return tail ? `${head}\n${tail}` : head;
}

/** Full-width digits and full stops as ASCII. */
export function toAsciiDigits(value: string): string {
  return value.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 65248));
}

/** A bulletin's comment: paragraphs joined by an empty line, digits in ASCII. */
export function commentText(comment: unknown): string {
  const body = Array.isArray(comment) ? comment.filter((p): p is string => typeof p === 'string').join('\n\n') : (text(comment) ?? '');
  return toAsciiDigits(body);
}

/** A value shown with a unit: "--" when absent or 0 (the documents send 0 for "not given"). */
function measured(value: unknown): string {
  const n = finite(value);
  return n === undefined || n === 0 ? '--' : String(n);
}

export interface Badge {
  style: CardStyleName;
  text: string;
}

export interface TyphoonDetailValues {
  targetDateTime?: string;
  description: string;
  pressure: string;
  windSpeed: string;
  peakGust: string;
  movement: string;
  location: string;
  direction: string;
  areaClass?: string;
  intensityClass?: string;
}

/** The panel's values from the item's current record; absent or wrong-kind fields show "--" or "-". */
export function detailValues(item: { targetDateTime?: unknown; content?: unknown; typhoon?: unknown }): TyphoonDetailValues {
  const values = record(item.typhoon) ?? {};
  const classes = record(values.class) ?? {};
  const condition = text(values.speedCondition);
  const direction = text(values.direction);
  return {
    targetDateTime: targetTimeText(item.targetDateTime as DateLike, values.isEstimation),
    description: text(item.content) ?? '',
    pressure: finite(values.pressure) === undefined ? '--' : String(values.pressure),
    windSpeed: measured(values.windSpeed),
    peakGust: measured(values.maxWindSpeed),
    movement: condition === STATIONARY || condition === SLOW ? condition : finite(values.speed) === undefined ? '--' : String(values.speed),
    location: text(values.location) ?? '',
    direction: direction ? direction : '-',
    areaClass: text(classes.areaClass),
    intensityClass: text(classes.intensityClass),
  };
}

/** The badges: size class first, then strength class; a value outside the classes earns none. */
export function classBadges(areaClass: unknown, intensityClass: unknown): Badge[] {
  const out: Badge[] = [];
  const size = text(areaClass);
  const sizeStyle = typhoonClassBadge('size', size);
  const sizeText = areaClassTranslation(size);
  if (sizeStyle && sizeText) out.push({ style: sizeStyle, text: sizeText });
  const strength = text(intensityClass);
  const strengthStyle = typhoonClassBadge('intensity', strength);
  const strengthText = intensityClassTranslation(strength);
  if (strengthStyle && strengthText) out.push({ style: strengthStyle, text: strengthText });
  return out;
}

export function isStationary(movement: string): boolean {
  return movement === STATIONARY;
}

/** "km/h" follows a number, not the words. */
export function movementHasUnit(movement: string): boolean {
  return movement !== STATIONARY && movement !== SLOW;
}

/** Four-digit pressures (1000 hPa and above) set both card values smaller. */
export function cardValueSize(pressure: string): { size: number; unitMargin: number } {
  return pressure.length > 3 ? { size: 34, unitMargin: 10 } : { size: 36, unitMargin: 8 };
}

// ---- the map ----

function isForecastPoint(value: unknown): value is TyphoonForecastPoint {
  const location = record(record(value)?.location);
  return !!location && finite(location.lat) !== undefined && finite(location.lon) !== undefined;
}

/** The track as we can draw it: positions without coordinates are dropped; none without a current position. */
export function readTrack(doc: unknown): TyphoonTrack | null {
  const fields = record(doc);
  if (!fields) return null;
  const forecasts = list(fields.forecasts).filter(isForecastPoint);
  if (forecasts.length === 0) return null;
  const track: TyphoonTrack = {
    forecasts,
    histories: list(fields.histories).filter(isForecastPoint) as TyphoonTrack['histories'],
    isEstimation: fields.isEstimation === true,
  };
  if (Array.isArray(fields.forecasts24h)) track.forecasts24h = fields.forecasts24h.filter(isForecastPoint);
  return track;
}

/** The forecasts of a period; "24h" without its own list shows the current position alone. */
export function periodForecasts(track: TyphoonTrack, period: unknown): TyphoonForecastPoint[] {
  if (period !== '24h') return track.forecasts;
  const day = track.forecasts24h;
  return day && day.length > 0 ? day : track.forecasts.slice(0, 1);
}

/** The box of a period: Tokyo is kept in the five-day view only. */
export function periodBbox(forecasts: TyphoonForecastPoint[], period: unknown, firstLoad = false): BBox | null {
  return typhoonBbox(forecasts, firstLoad ? false : period === '24h');
}

export interface Margins {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export function cameraMargins(windowWidth: number, paddingBottom: number): Margins {
  const m = windowWidth / 8;
  return { top: m, left: m, right: m, bottom: Math.max(0, paddingBottom - 1.2 * m) };
}

/** The camera bounds: none once the user has moved the map or while a popup is open. */
export function cameraBounds(bbox: BBox | null, mapMove: boolean, popupOpen: boolean, margins: Margins) {
  if (!bbox || mapMove || popupOpen) return undefined;
  return {
    ne: [bbox[2], bbox[3]],
    sw: [bbox[0], bbox[1]],
    paddingTop: margins.top,
    paddingLeft: margins.left,
    paddingRight: margins.right,
    paddingBottom: margins.bottom,
  };
}

/** The forecast index a tap picks: a circle of the current position is index 0; none without a feature. */
export function tapIndex(features: unknown): number | null {
  const index = tapTarget({ features: list(features).map((f) => ({ properties: record(record(f)?.properties) ?? null })) })?.index;
  return index !== undefined && Number.isInteger(index) && index >= 0 ? index : null;
}

export interface TyphoonSelected {
  point: Feature<Point>;
  forecast: TyphoonForecastPoint;
  index: number;
}

export function selectIndex(forecasts: TyphoonForecastPoint[], index: number): TyphoonSelected | null {
  const forecast = forecasts[index];
  const point = forecast ? popupPoint(forecast) : null;
  return forecast && point ? { point, forecast, index } : null;
}

/** The user's position is drawn only above zoom 3. */
export function userLocationShown(zoom: number): boolean {
  return zoom > 3;
}

/**
 * Tells the map's own refits from the user's moves: a refit marks the next region change as its
 * own, which is then swallowed; any other change after loading is the user's.
 */
export class MoveTracker {
  loaded = false;
  mapMove = false;
  private ownRefit = false;

  refit(): void {
    this.ownRefit = true;
  }

  /**
   * True when the change is the user's move (the page's panel then goes down). A change the map
   * reports as not the user's (the camera's first framing) moves nothing either.
   */
  regionWillChange(userInteraction?: boolean): boolean {
    if (!this.loaded) return false;
    if (this.ownRefit) {
      this.ownRefit = false;
      return false;
    }
    if (userInteraction === false) return false;
    this.mapMove = true;
    return true;
  }

  reset(): void {
    this.loaded = false;
    this.mapMove = false;
    this.ownRefit = false;
  }
}
