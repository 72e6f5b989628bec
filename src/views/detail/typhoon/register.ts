/*
 * Importing this module registers the page under the key 'typhoon'.
 */
import { registerDetailPage } from '../frame/detailPages';
import { TyphoonPage } from './TyphoonPage';

registerDetailPage('typhoon', TyphoonPage);
