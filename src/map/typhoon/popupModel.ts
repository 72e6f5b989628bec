/*
 * Turns one forecast point into the texts of its callout. Class texts come from the typhoonClass
 * lookups, which give null for an unknown value, and null is the mark by which a row is dropped
 * before the labels are translated.
 */
import { t } from '@/core/i18n';

import { datetimeStr } from './labels';
import { areaClassTranslation, intensityClassTranslation } from './typhoonClass';
import type { TyphoonForecastPoint } from './types';

export interface TyphoonPopupModel {
  title: string;
  comment: string | null;
  rows: { label: string; value: string }[];
}

/** What the callout of a position says: its time and kind, a class comment, then the value rows. */
export function typhoonPopupModel(forecast: TyphoonForecastPoint, type: string, lang: string): TyphoonPopupModel {
  const info = forecast.info ?? {};
  const time = datetimeStr(forecast.datetime, lang) ?? '';
  const title = lang === 'ja' ? `${time}${type}` : `${time} - ${type}`;
  // Number(undefined) is NaN and Number(null) is 0, so the check below omits the wind row for a
  // missing, null or zero speed, while 45 gives "45m/s".
  const wind = Number(info.windSpeed);
  const candidates: [string, string | null][] = [
    ['information.typhoon.class', intensityClassTranslation(info.intensityClass)],
    ['information.typhoon.size', areaClassTranslation(info.areaClass)],
    ['information.typhoon.pressure', `${info.pressure ?? ''}hPa`],
    ['information.typhoon.windSpeed', Number.isFinite(wind) && wind !== 0 ? `${wind}m/s` : null],
  ];
  const rows = candidates
    .filter((c): c is [string, string] => c[1] !== null)
    .map(([key, value]) => ({ label: t(key), value }));
  const comment =
    info.type === 'TD' || info.type === 'LOW' ? t(`information.typhoon.type.${info.type}`) : null;
  return { title, comment, rows };
}
