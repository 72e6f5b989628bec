import React, { useEffect, useState } from 'react';
import { MapStyle } from '@/core/mapStyle';
import { MeshLayer, MeshSource } from '@/platform/map';

/** How long a requested frame loads, invisible, before it replaces the drawn one. */
export const PRELOAD_MS = 100;
export const DRAWN_OPACITY = 0.5;

export interface Animation {
  /** the index drawn in full */
  show: number;
  /** the index waiting to be drawn */
  next: number | null;
  /** the index drawn before */
  prev: number | null;
}

/**
 * The drawn, previous and waiting frame for a requested index. A new request restarts the
 * preload, so of requests made within it only the latest is carried out.
 */
export function useMeshAnimation(requested: number): Animation {
  const [state, setState] = useState<Animation>({ show: requested, next: null, prev: null });
  const pending = requested !== state.show ? requested : null;
  if (pending !== state.next) setState({ ...state, next: pending });
  useEffect(() => {
    if (state.next === null) return;
    const next = state.next;
    const timer = setTimeout(() => setState((s) => ({ show: next, prev: s.show, next: null })), PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [state.next]);
  return state;
}

/** The frames that have a source now, with their opacity: the drawn one shows, the others load unseen. */
export function meshFrames(a: Animation, urlOf: (index: number) => string | undefined): { index: number; url: string; opacity: number }[] {
  const out: { index: number; url: string; opacity: number }[] = [];
  for (const [index, opacity] of [
    [a.show, DRAWN_OPACITY],
    [a.prev, 0],
    [a.next, 0],
  ] as [number | null, number][]) {
    if (index === null || out.some((f) => f.index === index)) continue;
    const url = urlOf(index);
    if (url) out.push({ index, url, opacity });
  }
  return out;
}

export interface MeshAnimateLayerProps {
  tiles: readonly object[];
  /** the frame field that holds the mesh URL */
  urlKey?: string;
  show: number;
  maxZoom: number;
  ref_time?: string;
}

/** Mesh frames on a time axis, swapped after a short invisible preload so the new image is ready. */
export default function MeshAnimateLayer({ tiles, urlKey = 'url', show, maxZoom, ref_time }: MeshAnimateLayerProps) {
  const animation = useMeshAnimation(show);
  const urlOf = (i: number) => {
    const v = (tiles[i] as Record<string, unknown> | undefined)?.[urlKey];
    return typeof v === 'string' && v ? v : undefined;
  };
  const below = MapStyle().defaultOverlayLayer;
  return (
    <>
      {meshFrames(animation, urlOf).map(({ index, url, opacity }) => {
        const id = `${ref_time}-${index}`;
        return (
          <MeshSource key={id} id={id} url={url} minZoomLevel={1} maxZoomLevel={maxZoom}>
            <MeshLayer id={id} belowLayerID={below} style={{ meshOpacity: opacity }} />
          </MeshSource>
        );
      })}
    </>
  );
}
