import { isIOS } from '@/platform/os';

/** Drawing constants shared by every typhoon shape. Vertex counts follow the OS rules at call time. */
export const TyphoonConstants = {
  /** Vertices of the circles at the current position. */
  get CircleSteps(): number {
    return isIOS() ? 120 : 90;
  },
  /** Vertices of the forecast and storm-warning circles. */
  get ForecastCircleSteps(): number {
    return isIOS() ? 90 : 60;
  },
  /** Simplification tolerance of the circle, hull and outline sources. */
  Tolerance: 0.15,
};

/** Bearing of each compass word a circle's `direction` may carry. */
export const directionBearings: Readonly<Record<string, number>> = {
  北: 0,
  北東: 45,
  東: 90,
  南東: 135,
  南: 180,
  南西: 225,
  西: 270,
  北西: 315,
};

/** The Tokyo point that keeps the capital inside a typhoon's box. */
export const TOKYO: [number, number] = [139.691, 35.689];
/** The box that keeps Japan in view whatever the typhoons' positions. */
export const JAPAN_BBOX: [number, number, number, number] = [122.34, 23.56, 148.62, 45.89];
