/*
 * Importing this module registers the three warning pages by key, purely as a side effect.
 */
import { registerDetailPage } from '../frame/detailPages';
import { LandslidePage, TornadoPage, WeatherWarning } from './WarningPages';

registerDetailPage('weatherWarning', WeatherWarning);
registerDetailPage('landslide', LandslidePage);
registerDetailPage('tornado', TornadoPage);
