/*
 * Registers both earthquake pages by key as an import side effect, and exports nothing.
 */
import { registerDetailPage } from '../frame/detailPages';
import EarthquakeFlashReportPage from './EarthquakeFlashReportPage';
import EarthquakePage from './EarthquakePage';

registerDetailPage('earthquake', EarthquakePage);
registerDetailPage('earthquakeFlashReport0', EarthquakeFlashReportPage);
