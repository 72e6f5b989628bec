import { EEW, type EEWArea } from './EEW';
import { EEW_AREA_RADIUS, EEW_AREAS } from './eewAreas';
import { nearestSeed } from './nearestSeed';

const SEEDS = EEW_AREAS.flatMap((area) =>
  area.seeds.map(([latitude, longitude]) => ({ latitude, longitude, radius: EEW_AREA_RADIUS, area: { code: area.code, name: area.name } })),
);

/** The forecast area whose sample shape holds the place, or null (at sea, abroad, bad input). */
export function eewAreaAt(latitude: number, longitude: number): EEWArea | null {
  const i = nearestSeed(SEEDS, latitude, longitude);
  return i < 0 ? null : { ...SEEDS[i].area };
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
