// The map layers other than the rain radar: they load with the other later screens when one is
// first chosen (see src/views/later.ts and layerLoader.ts).
export { default as TyphoonLayer } from './typhoon/TyphoonLayer';
export { default as AmedasLayer } from './amedas/AmedasLayer';
export { default as FloodLayer } from './risk/FloodLayer';
export { default as RainMeshLayer } from './risk/RainMeshLayer';
export { default as RiskMeshLayer } from './risk/RiskMeshLayer';
export { SnowLayer } from './snow/SnowLayer';
export { default as ThunderLayer } from './thunder/ThunderLayer';
