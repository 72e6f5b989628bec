import React from 'react';
import { WEATHER_LOOKS, WeatherPicture } from '@/assets/weather/weatherDrawings';

export const WEATHER_CODES = Object.keys(WEATHER_LOOKS);

export interface WeatherSvgIconProps {
  code: number | string | null | undefined;
  size: number;
  isNight?: boolean;
}

/** The weather drawing of a two-digit weather code (night form on request); nothing without a known code. */
export function WeatherSvgIcon({ code, size, isNight = false }: WeatherSvgIconProps) {
  if (code === null || code === undefined || code === '') return null;
  const key = String(code);
  if (!Object.prototype.hasOwnProperty.call(WEATHER_LOOKS, key)) return null;
  return <WeatherPicture look={WEATHER_LOOKS[key]} night={isNight} size={size} />;
}

export default WeatherSvgIcon;
