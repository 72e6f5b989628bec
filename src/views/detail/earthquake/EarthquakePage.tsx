/*
 * Loads one earthquake document and hands it to the view that fits its bulletin type. The data and
 * r passed down both come from the loaded result, not from the page's own props, so they belong
 * together.
 */
import React from 'react';
import type { DetailPageProps } from '../frame/types';
import type { EarthquakeItem } from '@/core/navigation/detailItems';
import { viewOfBulletin } from './earthquakeData';
import EarthquakeReport from './EarthquakeReport';
import SeismicIntensityFlashReportPage from './SeismicIntensityFlashReportPage';
import { useEarthquakeDocument } from './useEarthquakeDocument';

/** The page of type "earthquake": the view that the loaded bulletin names. */
export default function EarthquakePage({ eventID, r, data, addAudio }: DetailPageProps<EarthquakeItem>) {
  // A document that came with the page item is passed as given, next to the event ID and r.
  const loaded = useEarthquakeDocument(eventID, r, addAudio, { given: data });
  // Nothing is drawn until a document is there.
  if (!loaded) return null;
  const view = viewOfBulletin(loaded.data.type);
  if (view === 'report') return <EarthquakeReport data={loaded.data} r={loaded.r} />;
  if (view === 'flash') return <SeismicIntensityFlashReportPage data={loaded.data} r={loaded.r} />;
  // A bulletin type that maps to neither view draws nothing.
  return null;
}
