import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type * as maplibregl from 'maplibre-gl';
import type { Scene } from './scene';
import type { PressableSourceProps } from './types';

export type Maplibre = typeof maplibregl;

export interface PressableSource {
  sourceId: string;
  hitbox: { width: number; height: number };
  onPress: NonNullable<PressableSourceProps['onPress']>;
}

/** What the map view offers the elements inside it. */
export interface MapKitContext {
  scene: Scene;
  /** Runs with the engine once the map has loaded (at once when it has); returns a canceller. */
  whenMap(run: (map: maplibregl.Map, lib: Maplibre) => void | (() => void)): () => void;
  /** The same, as soon as the engine exists (before its style has loaded): for camera moves. */
  whenCreated(run: (map: maplibregl.Map, lib: Maplibre) => void | (() => void)): () => void;
  addPressable(source: PressableSource): () => void;
}

export const MapContext = createContext<MapKitContext | null>(null);
export const SourceContext = createContext<string | undefined>(undefined);

export function useMapKit(): MapKitContext {
  const ctx = useContext(MapContext);
  if (!ctx) throw new Error('map elements must sit inside a MapView');
  return ctx;
}

/** A ref that always holds the latest value, for callbacks handed to the engine. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A stable identity for what one component declares in the scene. */
export function useOwner(): object {
  return useState(() => ({}))[0];
}
