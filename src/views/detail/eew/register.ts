/*
 * Importing this module makes EEWPage2 the page for detail type 'eew'.
 */
import { registerDetailPage } from '../frame/detailPages';
import { EEWPage2 } from './EEWPage2';

registerDetailPage('eew', EEWPage2);
