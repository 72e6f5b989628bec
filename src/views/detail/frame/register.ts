/*
 * Importing this module puts TextPage in the page table under 'text'.
 */
import { registerDetailPage } from './detailPages';
import { TextPage } from './TextPage';

registerDetailPage('text', TextPage);
