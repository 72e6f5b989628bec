import { useEffect, useRef, useState } from 'react';
import { KmoniLoop, type KmoniSnapshot } from './poll';
import type { KmoniEarthquake, KmoniReplay, KmoniStatus, StationCollection } from './types';

/** [stations, frame time ms, warnings, status, wall-clock time the replay was received] */
export type UseKmoniResult = [StationCollection | null, number | null, KmoniEarthquake[] | null, KmoniStatus | null, number | null];

/** Polls the strong-motion feed while the component is mounted and `visible` (by default always). */
export function useKmoni(replay?: KmoniReplay | null, visible = true): UseKmoniResult {
  const [snapshot, setSnapshot] = useState<KmoniSnapshot | null>(null);
  const loop = useRef<KmoniLoop | null>(null);

  useEffect(() => {
    const l = new KmoniLoop(setSnapshot, replay);
    loop.current = l;
    l.setVisible(visible);
    l.start();
    return () => {
      l.stop();
      loop.current = null;
    };
    // one loop per mount; replay and visibility changes reach it below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    loop.current?.setReplay(replay ?? null);
  }, [replay]);

  useEffect(() => {
    loop.current?.setVisible(visible);
  }, [visible]);

  const result = snapshot?.result ?? null;
  return [result?.[0] ?? null, result?.[1] ?? null, result?.[2] ?? null, snapshot?.status ?? null, snapshot?.replayStart ?? null];
}
