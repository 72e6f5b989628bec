// Calibration: published regional travel times [P, S] in seconds by depth (km) at these distances (km).
import { createRequire } from 'node:module';

const { distances, times } = createRequire(import.meta.url)('./reference.json');
export const REF_DISTANCES = distances;
export const REF = times;
export const REF_DEPTHS = Object.keys(REF).map(Number);
