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
export { EEWCard, type EEWCardProps } from './EEWCard';
export { EEWCardCountdown, type EEWCardCountdownProps } from './EEWCardCountdown';
export { EstimatedIntensityCard, type EstimatedIntensityCardProps } from './EstimatedIntensityCard';
export { colorsOf, countdownColors, estimatedColors, intensityParts, secondsParts, type CardColors } from './cardParts';
export { loadSegFont, seg, SEG_FONT } from './segFont';
