import React from 'react';
import { hazardTable, warningTable, type HazardDrawing } from '@/assets/hazard/hazardDrawings';

/** The table key of a name or code and an optional colour; an empty colour counts as none. */
export function iconKey(base: string | null | undefined, color?: string | null): string | undefined {
  if (!base) return undefined;
  return color ? `${base}_${color}` : base;
}

function lookup(table: Readonly<Record<string, HazardDrawing>>, key: string | undefined): HazardDrawing | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface DisasterIconProps {
  name: string | null | undefined;
  color?: string | null;
  size: number;
}

/** A hazard picture by name ("tsunami", "volcano-ash", "kmoni"...); nothing for a key it lacks. */
export function DisasterIcon({ name, color, size }: DisasterIconProps) {
  const Drawing = lookup(hazardTable, iconKey(name, color));
  return Drawing ? React.createElement(Drawing, { size }) : null;
}

export interface WeatherWarningIconProps {
  code: string | null | undefined;
  color?: string | null;
  size: number;
}

/** The picture of a two-digit warning code; the codes of one phenomenon share a picture. */
export function WeatherWarningIcon({ code, color, size }: WeatherWarningIconProps) {
  const Drawing = lookup(warningTable, iconKey(code, color));
  return Drawing ? React.createElement(Drawing, { size }) : null;
}

/** The drawings behind the keys, for the development gallery and tests. */
export const disasterIconKeys = Object.keys(hazardTable);
export const weatherWarningIconKeys = Object.keys(warningTable);

export default DisasterIcon;
