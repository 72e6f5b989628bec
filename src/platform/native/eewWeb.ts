import { EEW, type EEWArea } from './EEW';
import { EEW_AREA_RADIUS, EEW_AREAS } from './eewAreas';

/** The forecast area whose sample shape holds the place, or null (at sea, abroad, bad input). */
export function eewAreaAt(latitude: number, longitude: number): EEWArea | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const k = Math.cos((latitude * Math.PI) / 180);
  let best: EEWArea | null = null;
  let bestD = EEW_AREA_RADIUS * EEW_AREA_RADIUS;
  for (const area of EEW_AREAS) {
    for (const [lat, lng] of area.seeds) {
      const d = ((lng - longitude) * k) ** 2 + (lat - latitude) ** 2;
      if (d < bestD) {
        bestD = d;
        best = { code: area.code, name: area.name };
      }
    }
  }
  return best;
}

/**
 * The early-warning calls of this target: no amplification data here, so every place answers 0
 * (the estimate then takes its default factor); areas come from the sample shapes.
 */
export const webEEW = {
  getGroundConstant: async (): Promise<number> => 0,
  geocode: async (latitude: number, longitude: number): Promise<EEWArea | null> => eewAreaAt(latitude, longitude),
};

let installed = false;

export function installWebEEW(): void {
  if (installed) return;
  installed = true;
  EEW.install(webEEW);
}
