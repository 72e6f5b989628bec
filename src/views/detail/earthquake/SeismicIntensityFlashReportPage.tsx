/*
 * Shows a flash report as a map with a panel of values. `flashDetail` turns the bulletin into
 * panel props, with fallback words for what is not known yet. The area list takes another path:
 * the map loads the document at `points.small`, hands it to `onLoadJSON`, and the state set there
 * renders the panel again with the list.
 */
import React from 'react';
import { datetimeDay, reportDateTime } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import type { GeoFeatureCollection } from '@/platform/map';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import { EarthqualeMap } from './EarthqualeMap';
import { EarthquakeDetail } from './EarthquakeDetail';
import { tsunamiLevel, type AreaIntensity, type EarthquakeData } from './earthquakeData';
import { intensityListFeatures } from './earthquakeTexts';

/** The panel values of a flash report. */
export function flashDetail(data: EarthquakeData) {
  // Stands in for a magnitude or hypocentre that is null or absent; an empty magnitude text passes
  // `??` unchanged.
  const calculating = t('information.earthquake.calculating');
  const comments = data.forecastComments ?? [];
  const tsunami = data.tsunami
    ? { comment: data.tsunami, level: tsunamiLevel(data.tsunami, true) }
    : { comment: t('information.earthquake.tsunamiInvestigating'), level: 'grey' as const };
  return {
    title: lang === 'ja' ? (data.type ?? '') : t('information.earthquake.flashreport'),
    reportTime: reportDateTime(data.reportDateTime),
    tsunami,
    maxIntensity: data.maxInt,
    magnitude: data.magnitude ?? calculating,
    originTime: datetimeDay(data.originDateTime),
    epicenter: data.hypocenter ? data.hypocenter.name : calculating,
    depth: data.hypocenter?.depth,
    description: (comments.length ? comments.join('') + '\n' : '') + t('information.earthquake.followingregions'),
  };
}

export default function SeismicIntensityFlashReportPage({ data, r }: { data?: EarthquakeData | null; r?: string | number | null }) {
  const [intensityList, setIntensityList] = React.useState<AreaIntensity[]>([]);
  const onLoadJSON = React.useCallback((doc: GeoFeatureCollection) => setIntensityList(intensityListFeatures(doc.features)), []);
  // Must stay below the hooks, since React needs the same hooks in each render, with or without
  // data.
  if (!data) return null;
  return (
    <MapPanelPage map={<EarthqualeMap url1={data.points?.small ?? ''} r={r} onLoadJSON={onLoadJSON} />}>
      <EarthquakeDetail {...flashDetail(data)} intensityList={intensityList} />
    </MapPanelPage>
  );
}
