import React, { useContext, useEffect, useMemo } from 'react';
import { useAppConfig } from '@/core/appConfig';
import { KmoniDetection, type OnUpdateBounds } from './KmoniDetection';
import { KmoniEEWLayer } from './KmoniEEWLayer';
import { RealtimeIntensityLayer } from './RealtimeIntensityLayer';
import { useKmoni } from './useKmoni';
import { KmoniVisibleContext } from './visibility';
import type { KmoniEarthquake, KmoniReplay, KmoniStatus } from './types';

export interface RealtimeProps {
  onUpdate: (datetime: number | null, earthquakes: KmoniEarthquake[] | null, status: KmoniStatus | null) => void;
  onUpdateBounds: OnUpdateBounds;
  replay?: KmoniReplay | null;
  resetBounds: () => void;
}

/** One feed loop and the strong-motion layers it feeds. */
export function Realtime({ onUpdate, onUpdateBounds, replay, resetBounds }: RealtimeProps) {
  const { kmoniIsEnabled } = useAppConfig();
  const visible = useContext(KmoniVisibleContext);
  const [obs, datetime, earthquakes, status, replayStart] = useKmoni(replay, visible);

  useEffect(() => {
    resetBounds();
    // on start and for each replay
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replay]);

  useEffect(() => {
    if (datetime != null || status != null) onUpdate(datetime, earthquakes, status);
    // every new frame brings a new time; the warnings travel with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [datetime, status]);

  // rebuilt only when a new station collection arrives
  return useMemo(
    () => (
      <>
        {earthquakes ? <KmoniEEWLayer earthquakes={earthquakes} start={replay?.start} receivedAt={replayStart ?? undefined} hasIntensity={!!kmoniIsEnabled} /> : null}
        {kmoniIsEnabled && obs ? <RealtimeIntensityLayer obs={obs} /> : null}
        {kmoniIsEnabled ? <KmoniDetection obs={obs} earthquakes={earthquakes} onUpdateBounds={onUpdateBounds} /> : null}
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [obs],
  );
}

/** A feed loop of its own that draws only the station dots (for the early-warning page's map). */
export function RealtimeIntensity({ replay }: { replay?: KmoniReplay | null }) {
  const [obs] = useKmoni(replay);
  return obs ? <RealtimeIntensityLayer obs={obs} /> : null;
}
