import React, { useCallback, useMemo, type ReactNode } from 'react';
import { ShapeSource, type SourcePressEvent } from '@/platform/map';
import type { AmedasFeature, AmedasGeoJSON } from './amedasModel';

export interface SubLayerProps {
  /** the whole document */
  source: AmedasGeoJSON;
  /** the document's time */
  ref_time: string;
  onSelect(feature: AmedasFeature): void;
}

const HITBOX = { width: 20, height: 20 };

/**
 * One sub-layer's stations, prepared once per document, in a shape source whose tap hands the
 * first tapped station to `onSelect`, as the document holds it (the drawn copy lacks null values).
 */
export function StationSource({
  id,
  source,
  ref_time,
  onSelect,
  makeGeoJSON,
  children,
}: SubLayerProps & { id: string; makeGeoJSON(doc: AmedasGeoJSON): AmedasGeoJSON; children: ReactNode }) {
  // Prepared again for each new document: its time names it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shape = useMemo(() => makeGeoJSON(source), [ref_time, makeGeoJSON]);
  const onPress = useCallback(
    (event: SourcePressEvent) => {
      const tapped = event.features[0];
      if (!tapped) return;
      const id = (tapped.properties as { id?: unknown } | null)?.id;
      const station = shape.features.find((f) => f.properties.id === id);
      if (station) onSelect(station);
    },
    [shape, onSelect],
  );
  return (
    <ShapeSource id={id} shape={shape as never} hitbox={HITBOX} onPress={onPress}>
      {children}
    </ShapeSource>
  );
}
