import { registerDetailPage } from '../frame/detailPages';
import { VolcanoPageContainer } from './VolcanoPage';

registerDetailPage('volcano', VolcanoPageContainer);
