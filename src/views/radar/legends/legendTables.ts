import { dp } from '@/core/sizes';
import { t } from '@/core/i18n';

/** A colour scale: colours left to right, the values under their boundaries, a unit and a cell width. */
export interface LineLegendTable {
  colors: string[];
  values: (number | string)[];
  unit?: string;
  cellWidth: number;
}

export const RAIN: LineLegendTable = {
  colors: ['rgb(150, 249, 255)', 'rgb(40, 187, 255)', 'rgb(71, 100, 253)', 'rgb(241, 255, 119)', 'rgb(255, 197, 41)', 'rgb(255, 120, 46)', 'rgb(255, 22, 22)', 'rgb(173, 2, 67)'],
  values: [0, 1, 5, 10, 20, 30, 50, 80],
  unit: '(mm/h)',
  cellWidth: dp(30),
};

export const SNOWFALL: LineLegendTable = {
  colors: ['rgb(234, 234, 234)', 'rgb(160, 210, 255)', 'rgb(33, 140, 255)', 'rgb(0, 65, 255)', 'rgb(250, 245, 0)', 'rgb(255, 153, 0)', 'rgb(255, 40, 0)', 'rgb(180, 0, 104)'],
  values: [1, 2, 4, 6, 8, 12, 16, 20],
  unit: 'cm',
  cellWidth: dp(25),
};

export const SNOW_DEPTH: LineLegendTable = {
  colors: ['rgb(160, 210, 255)', 'rgb(33, 140, 255)', 'rgb(0, 65, 255)', 'rgb(250, 245, 0)', 'rgb(255, 153, 0)', 'rgb(255, 40, 0)', 'rgb(180, 0, 104)'],
  values: [5, 20, 50, 100, 150, 200],
  unit: 'cm',
  cellWidth: dp(25),
};

export const thunderTable = (): LineLegendTable => ({
  colors: ['rgb(255, 240, 0)', 'rgb(255, 170, 0)', 'rgb(255, 40, 0)', 'rgb(200, 0, 255)'],
  values: [1, 2, 3, 4].map((n) => t(`information.thunder.levels.${n}`)),
  // Wider than its words need at dp 40, where "雷あり", "やや激しい" and "激しい" ran into one word.
  cellWidth: dp(50),
});

export const TEMPERATURE: LineLegendTable = {
  colors: ['#122762', '#4F6879', '#A6C3CF', '#E0F6FF', '#FFFF96', '#FFEA24', '#FF9F00', '#E2572E', '#D20000', '#A2009D'],
  values: [-5, 0, 5, 10, 15, 20, 25, 30, 35, 40],
  unit: '℃',
  cellWidth: dp(25),
};

export const AMEDAS_RAIN: LineLegendTable = {
  colors: ['#8794A1', '#B3E1EA', '#0096FF', '#0049F5', '#FFEA24', '#FF9F00', '#E2572E', '#B20000'],
  values: [0.1, 1, 5, 10, 20, 30, 50, 80],
  unit: 'mm',
  cellWidth: dp(25),
};

export const WIND: LineLegendTable = {
  colors: ['rgb(160, 210, 255)', 'rgb(0, 65, 255)', 'rgb(250, 245, 0)', 'rgb(255, 153, 0)', 'rgb(255, 40, 0)', 'rgb(180, 0, 104)'],
  values: [5, 10, 15, 20, 25, 30],
  unit: 'm/s',
  cellWidth: dp(30),
};

export const AMEDAS_SNOW: LineLegendTable = {
  colors: ['#8794A1', '#0096FF', '#0049F5', '#FFEA24', '#FF9F00', '#E2572E', '#B20000'],
  values: [1, 5, 20, 50, 100, 150, 200],
  unit: 'cm',
  cellWidth: dp(30),
};

/** The table of a snow legend type; none for another type. */
export function snowTable(type: string | null | undefined): LineLegendTable | null {
  return type === 'depth' ? SNOW_DEPTH : type === 'snowfall' ? SNOWFALL : null;
}

const AMEDAS: Record<string, LineLegendTable> = { temperature: TEMPERATURE, amedasRain: AMEDAS_RAIN, wind: WIND, amedasSnow: AMEDAS_SNOW };

/** The table of an AMeDAS layer; none for another type. */
export function amedasTable(type: string | null | undefined): LineLegendTable | null {
  return type != null && Object.prototype.hasOwnProperty.call(AMEDAS, type) ? AMEDAS[type] : null;
}

export interface ValueCell {
  text: string;
  /** left edge of the cell, from the scale's left edge */
  left: number;
  width: number;
}

/**
 * The value row: a half-width empty cell first (the first value is never printed), then each further
 * value centred in a full cell, so value k stands under the boundary k × cell width from the left.
 */
export function valueCells(values: (number | string)[], cellWidth: number): ValueCell[] {
  return values.slice(1).map((v, i) => ({ text: String(v), left: cellWidth / 2 + i * cellWidth, width: cellWidth }));
}

export const KMONI_LEVELS = ['1', '2', '3', '4', '5-', '5+', '6-', '6+', '7'] as const;

/** The intensity legend's label of a class: 5弱 and the like in Japanese, the class itself elsewhere. */
export function kmoniLabel(cls: string, language: string): string {
  if (language !== 'ja') return cls;
  return cls.replace('-', '弱').replace('+', '強');
}
