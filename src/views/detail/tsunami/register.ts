/*
 * Importing this module has the side effect of binding two page names to components.
 */
import { registerDetailPage } from '../frame/detailPages';
import { LatestTsunamiPage } from './LatestTsunamiPage';
import { TsunamiPage } from './TsunamiPage';

registerDetailPage('tsunami', TsunamiPage);
registerDetailPage('latestTsunami', LatestTsunamiPage);
