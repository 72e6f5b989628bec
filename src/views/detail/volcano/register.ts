/*
 * Importing this module registers both volcano detail pages as a side effect.
 */
import { registerDetailPage } from '../frame/detailPages';
import { VolcanoInfo } from './VolcanoInfo';
import { VolcanoPageContainer } from './VolcanoPage';

registerDetailPage('volcano', VolcanoPageContainer);
registerDetailPage('volcanoInfo', VolcanoInfo);
