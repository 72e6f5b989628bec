import { useEffect, useRef, useState } from 'react';
import { handleError } from '@/core/api';
import { lang } from '@/core/i18n';
import { earthquakeURL, LatestRequest, readEarthquakeData, type EarthquakeData } from './earthquakeData';

export interface LoadedReport {
  data: EarthquakeData;
  r?: string | number | null;
}

/**
 * The earthquake document of (eventID, r), fetched when either changes (once only with `once`).
 * A document given with the item is shown first and replaced by a fetch once eventID or r changes.
 * Documents are read field by field (`readEarthquakeData`). The shown document stays until the next one arrives; an overtaken answer is dropped. A loaded
 * document's audio goes to `addAudio`, and is cleared when the page leaves.
 */
export function useEarthquakeDocument(
  eventID: unknown,
  r: unknown,
  addAudio: ((audio: string | null) => void) | undefined,
  options: { given?: unknown; once?: boolean; adapt?: (data: EarthquakeData) => EarthquakeData } = {},
): LoadedReport | null {
  const [given] = useState(() => (options.given && typeof options.given === 'object' ? readEarthquakeData(options.given) : null));
  const [loaded, setLoaded] = useState<LoadedReport | null>(() => (given ? { data: given } : null));
  const [request] = useState(() => new LatestRequest<unknown>());
  const hadAudio = useRef(false);
  const latest = useRef({ addAudio, adapt: options.adapt });
  useEffect(() => {
    latest.current = { addAudio, adapt: options.adapt };
  });
  const key = options.once ? null : `${String(eventID)}|${String(r)}`;
  const [givenKey] = useState(key);
  const moved = useRef(false);

  useEffect(() => {
    if (given && key === givenKey && !moved.current) return;
    moved.current = true;
    const url = earthquakeURL(eventID, r, lang);
    if (!url) {
      if (eventID !== undefined && eventID !== null) handleError(new Error('event id not in the fourteen-digit form'));
      return;
    }
    request.load(
      url,
      (doc) => {
        if (!doc || typeof doc !== 'object') {
          handleError(new Error('earthquake document is not an object'));
          return;
        }
        const adapt = latest.current.adapt;
        const read = readEarthquakeData(doc);
        const data = adapt ? adapt(read) : read;
        setLoaded({ data, r: r as string | number | null });
        if (typeof data.audio === 'string' && data.audio) {
          hadAudio.current = true;
          latest.current.addAudio?.(data.audio);
        }
      },
      handleError,
    );
    // `key` stands for (eventID, r); with `once` it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(
    () => () => {
      request.cancel();
      if (hadAudio.current) latest.current.addAudio?.(null);
    },
    [request],
  );
  return loaded;
}
