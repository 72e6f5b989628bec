/*
 * Turns pictures into pixel data and registers them by name with the scene. Each entry goes
 * through an img element and a canvas, and the resulting promise feeds setImage under this
 * component's owner object. Effect cleanup both drops the names and stops late results from
 * registering.
 */
import { useEffect } from 'react';
import { useMapKit, useOwner } from './context';
import type { SceneImage } from './scene';
import type { ImagesProps, MapImage } from './types';

const RATIO = 2;

/**
 * Width and height attributes win, then the viewBox size, then 16. A missing number parses to NaN
 * and a zero is falsy, so both fall through: viewBox="0 0 24 12" alone gives 24 by 12.
 */
function svgSize(svg: string): { width: number; height: number } {
  const num = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)`).exec(svg)?.[1]);
  const vb = /viewBox="[\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/.exec(svg);
  return { width: num('width') || Number(vb?.[1]) || 16, height: num('height') || Number(vb?.[2]) || 16 };
}

/** Draws an image entry into pixels (at twice its size, for sharp icons). */
export function rasterize(entry: MapImage): Promise<SceneImage> {
  const svg = typeof entry === 'string' ? entry : 'svg' in entry ? entry.svg : undefined;
  const scale = typeof entry === 'string' ? 1 : (entry.scale ?? 1);
  const src = svg !== undefined ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : (entry as { uri: string }).uri;
  const given = typeof entry !== 'string' && 'svg' in entry ? entry : undefined;
  const size = svg !== undefined ? svgSize(svg) : undefined;
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Must be set before src: pixels of a cross-origin picture loaded without it cannot be read
    // back from the canvas.
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      // A 24-wide icon at scale 0.5 becomes 24 * 0.5 * 2 = 24 pixels, shown 12 wide at ratio 2.
      // The floor of 1 keeps getImageData from throwing on an empty area.
      const width = Math.max(1, Math.round((given?.width ?? size?.width ?? img.naturalWidth) * scale * RATIO));
      const height = Math.max(1, Math.round((given?.height ?? size?.height ?? img.naturalHeight) * scale * RATIO));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (!g) return reject(new Error('no 2d canvas'));
      g.drawImage(img, 0, 0, width, height);
      resolve({ width, height, data: g.getImageData(0, 0, width, height).data, pixelRatio: RATIO });
    };
    img.onerror = () => reject(new Error('map image failed to load'));
    img.src = src;
  });
}

/** Registers images by name for icon and fill-pattern styles; they go when the component does. */
export function Images({ images }: ImagesProps) {
  const { scene } = useMapKit();
  const owner = useOwner();
  // Compared as text, so a new but equal object on a re-render does not rasterize everything
  // again.
  const key = JSON.stringify(images);
  useEffect(() => {
    let live = true;
    const names = Object.keys(images);
    for (const name of names) {
      rasterize(images[name]).then(
        (img) => live && scene.setImage(owner, name, img),
        () => undefined, // a missing picture draws nothing
      );
    }
    return () => {
      live = false;
      for (const name of names) scene.dropImage(owner, name);
    };
    // The images are described by their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, owner, key]);
  return null;
}
