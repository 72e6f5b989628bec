import type { EEWItem } from '@/core/navigation/detailItems';
import { SAMPLE_WARNING } from './EEWDevScreen';
import samples from './samples.json';

// Early warnings written from public facts of past events (times JST, rounded figures). The
// browser tests read the same file and send them as pushes.
//  - SAMPLE_WARNING_TOKYO: 2022-03-16 off Fukushima, a warning reaching Tokyo's 23 wards (350).
//  - SAMPLE_WARNING_NOTO: 2024-01-01 Noto, a warning on the Sea of Japan side.
//  - SAMPLE_FORECAST: 2021-10-07 north-western Chiba, a forecast only.
//  - SAMPLE_WARNING_KMONI: 2023-05-05 Noto, replayed with the recorded station points.

export { SAMPLE_WARNING };
export const SAMPLE_WARNING_TOKYO = samples.SAMPLE_WARNING_TOKYO as EEWItem;
export const SAMPLE_WARNING_NOTO = samples.SAMPLE_WARNING_NOTO as EEWItem;
export const SAMPLE_FORECAST = samples.SAMPLE_FORECAST as EEWItem;
export const SAMPLE_WARNING_KMONI = samples.SAMPLE_WARNING_KMONI as EEWItem;

export const SAMPLE_EEW_ITEMS: readonly EEWItem[] = [SAMPLE_WARNING_TOKYO, SAMPLE_WARNING_NOTO, SAMPLE_FORECAST, SAMPLE_WARNING, SAMPLE_WARNING_KMONI];
