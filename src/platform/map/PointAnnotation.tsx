import React, { useEffect, useState, type ReactNode, type ReactPortal } from 'react';
import { useMapKit } from './context';
import type { PointAnnotationProps } from './types';

// react-dom ships without type declarations here; the portal is the one call used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, container: Element) => ReactPortal };

/**
 * Views placed on the map at a coordinate, drawn above every map layer. `anchor` names the point
 * of the content, as fractions of its width and height, that sits on the coordinate.
 */
export function PointAnnotation({ id, coordinate, anchor = { x: 0.5, y: 0.5 }, onSelected, children }: PointAnnotationProps) {
  const { whenMap } = useMapKit();
  const [element] = useState(() => {
    const el = document.createElement('div');
    el.style.zIndex = '1';
    el.dataset.annotationId = id;
    return el;
  });
  const [lng, lat] = coordinate;

  useEffect(
    () =>
      whenMap((map, lib) => {
        const marker = new lib.Marker({ element, anchor: 'top-left' }).setLngLat([lng, lat]).addTo(map);
        return () => {
          marker.remove();
        };
      }),
    [whenMap, element, lng, lat],
  );

  useEffect(() => {
    if (!onSelected) return;
    const handler = (e: Event) => {
      e.stopPropagation();
      onSelected();
    };
    element.addEventListener('click', handler);
    return () => element.removeEventListener('click', handler);
  }, [element, onSelected]);

  return createPortal(
    React.createElement('div', { style: { transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`, width: 'max-content' } }, children),
    element,
  );
}

/** The id of the point-annotation layer; layers placed below it stay under callouts. */
export const POINT_ANNOTATION_LAYER_ID = 'point-annotation-layer';
