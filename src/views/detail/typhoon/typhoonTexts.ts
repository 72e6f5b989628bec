import { tokyo } from '@/core/dateZone';
import { t } from '@/core/i18n';

/** "26日 午前9時 実況": day, 午前/午後 with the hour modulo 12, then 推定 or 実況; none without a time. */
export function targetTimeText(targetDateTime: unknown, isEstimation: unknown): string | undefined {
  if (typeof targetDateTime !== 'string' && typeof targetDateTime !== 'number') return undefined;
  const d = tokyo(targetDateTime);
  if (!d || !d.isValid()) return undefined;
  const hour = d.hour();
  const half = t(hour < 12 ? 'information.typhoon.am' : 'information.typhoon.pm');
  const kind = t(isEstimation === true ? 'information.typhoon.estimate' : 'information.typhoon.situation');
  return `${d.date()}日 ${half}${hour % 12}時 ${kind}`;
}

/** The position text broken before "約", or after seven characters when there is none that early. */
export function breakPosition(text: unknown): string {
  if (typeof text !== 'string') return '';
  const chars = [...text];
  const i = chars.indexOf('約');
  let cut: number;
  if ((i === -1 && chars.length >= 7) || i >= 7) cut = 7;
  else cut = i === -1 ? 0 : i;
  const head = chars.slice(0, cut).join('');
  const tail = chars.slice(cut).join('');
  if (!head) return text;
  return tail ? `${head}\n${tail}` : head;
}

/** Full-width digits and the full-width full stop as ASCII. */
export function asciiDigits(text: string): string {
  return text.replace(/[０-９．]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 65248));
}

/** A bulletin's body: paragraphs joined by an empty line, digits in ASCII. */
export function commentText(comment: unknown): string {
  const text = Array.isArray(comment) ? comment.filter((p) => typeof p === 'string').join('\n\n') : typeof comment === 'string' ? comment : '';
  return asciiDigits(text);
}

export const STILL = 'ほとんど停滞';
export const SLOW = 'ゆっくり';

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const dash = (v: unknown) => {
  const n = num(v);
  return n === undefined || n === 0 ? '--' : String(n);
};

export interface TyphoonValues {
  pressure: string;
  windSpeed: string;
  peakGust: string;
  movement: string;
  location: string;
  direction: string;
  areaClass?: string;
  intensityClass?: string;
}

/** The current values as texts: a missing or zero wind reads "--", a missing figure never "undefined". */
export function typhoonValues(typhoon: unknown): TyphoonValues {
  const v = typhoon && typeof typhoon === 'object' ? (typhoon as Record<string, unknown>) : {};
  const cls = v.class && typeof v.class === 'object' ? (v.class as Record<string, unknown>) : {};
  const condition = typeof v.speedCondition === 'string' ? v.speedCondition : undefined;
  const speed = num(v.speed);
  const pressure = num(v.pressure);
  return {
    pressure: pressure === undefined ? '--' : String(pressure),
    windSpeed: dash(v.windSpeed),
    peakGust: dash(v.maxWindSpeed),
    movement: condition === STILL || condition === SLOW ? condition : speed === undefined ? '--' : String(speed),
    location: typeof v.location === 'string' ? v.location : '',
    direction: typeof v.direction === 'string' && v.direction !== '' ? v.direction : '-',
    areaClass: typeof cls.areaClass === 'string' ? cls.areaClass : undefined,
    intensityClass: typeof cls.intensityClass === 'string' ? cls.intensityClass : undefined,
  };
}

const BADGES: Record<string, { style: string; key: string }> = {
  大型: { style: 'red', key: 'information.typhoon.large' },
  超大型: { style: 'purple', key: 'information.typhoon.veryLarge' },
  強い: { style: 'yellow', key: 'information.typhoon.strong' },
  非常に強い: { style: 'red', key: 'information.typhoon.veryStrong' },
  猛烈な: { style: 'purple', key: 'information.typhoon.violent' },
};

/** Size class first, then strength; a value outside the table shows as it stands on grey. */
export function classBadges(areaClass?: string, intensityClass?: string): { style: string; text: string }[] {
  return [areaClass, intensityClass]
    .filter((c): c is string => !!c)
    .map((c) => (Object.prototype.hasOwnProperty.call(BADGES, c) ? { style: BADGES[c].style, text: t(BADGES[c].key) } : { style: 'grey', text: c }));
}
