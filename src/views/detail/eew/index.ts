export { calcIntensity, IToSeismicIntensityLevel, PGVToI, PGV600AndARViToPGV, depthAndMagnitudeAndDistanceToPGV600, readNumber, roundIntensity } from './calcIntensity';
export type { EstimatedClass, IntensityEstimate } from './calcIntensity';
export { arrivalTime, estimateAt, inJapan, toEpochMs, toLatLng, type ForecastResult, type LocalForecast } from './estimate';
export { EEWForecast, type DeviceCoords, type EEWForecastOptions, type PositionSource } from './EEWForecast';
export { calcDistance2, calcDistanceEpicenter, convertGeocentricLatitude, getLatLngJP, type LatLng } from './geodesy';
export { DEFAULT_GROUND_FACTOR, getGroundConstant, groundFactor, type EEWNative } from './getGroundConstant';
export {
  blockCentre,
  getDepthIndex,
  getDistanceIndex,
  getIndex,
  getTravelTime,
  interpolate_travel_time_and_differential,
  travelBlock,
} from './getTravelTime';
export { luSolve } from './lu';
export { travelTimeTable, type TravelRecord, type TravelTimeTable } from './travelTimeTable';
