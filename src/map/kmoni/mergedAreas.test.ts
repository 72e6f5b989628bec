/*
 * Checks that mergeAreas joins the areas of several warnings without repeats and in a fixed class
 * order.
 */
import { mergeAreas } from './mergedAreas';
import type { ForecastClass } from './types';

/**
 * Builds just the two fields mergeAreas reads, with the forecast written as pairs of class and
 * areas.
 */
const w = (warningAreaCodes: string[], forecast: [ForecastClass, string[]][]) => ({
  warningAreaCodes,
  forecast: forecast.map(([intensity, areas]) => ({ intensity, areas })),
});

describe('mergeAreas', () => {
  test('warning codes kept once at their first place, across warnings', () => {
    expect(mergeAreas([w(['390', '391'], []), w(['391', '400'], [])]).warningAreaCodes).toEqual(['390', '391', '400']);
  });

  test('one area with two classes goes into both; classes 0-4 and 7 first, others as first met', () => {
    // Classes are met as 5+, 3, 7, 5-, null. The result moves 3 and 7 to the front and leaves the
    // rest in that order; 401 appears twice under class 3 but is kept once.
    const merged = mergeAreas([
      w([], [['5+', ['390']], ['3', ['401', '390']]]),
      w([], [['7', ['390']], ['5-', ['402']], ['3', ['401', '403']], [null, ['404']]]),
    ]);
    expect(merged.forecast).toEqual([
      { intensity: '3', areas: ['401', '390', '403'] },
      { intensity: '7', areas: ['390'] },
      { intensity: '5+', areas: ['390'] },
      { intensity: '5-', areas: ['402'] },
      { intensity: null, areas: ['404'] },
    ]);
  });

  test('no warnings give empty lists', () => {
    expect(mergeAreas([])).toEqual({ warningAreaCodes: [], forecast: [] });
    expect(mergeAreas(null)).toEqual({ warningAreaCodes: [], forecast: [] });
  });
});
