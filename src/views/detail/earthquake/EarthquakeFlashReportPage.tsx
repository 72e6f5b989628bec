import React from 'react';
import { lang } from '@/core/i18n';
import type { DetailPageProps } from '../frame/types';
import type { EarthquakeItem } from '@/core/navigation/detailItems';
import type { EarthquakeData } from './earthquakeData';
import SeismicIntensityFlashReportPage from './SeismicIntensityFlashReportPage';
import { useEarthquakeDocument } from './useEarthquakeDocument';

/** Any earthquake document, shown as a flash report before the hypocentre is known. */
export function asFlashReport(data: EarthquakeData): EarthquakeData {
  return { ...data, type: '震度速報', magnitude: null, hypocenter: null, tsunami: lang === 'ja' ? '津波 調査中' : 'Investigating' };
}

/** The page of type "earthquakeFlashReport0": requested once, when it is created. */
export default function EarthquakeFlashReportPage({ eventID, r, addAudio }: DetailPageProps<EarthquakeItem>) {
  const loaded = useEarthquakeDocument(eventID, r, addAudio, { once: true, adapt: asFlashReport });
  return loaded ? <SeismicIntensityFlashReportPage data={loaded.data} r={loaded.r} /> : null;
}
