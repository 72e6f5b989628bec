/*
 * Importing this module registers the radar map screen under 'map'.
 */
import { registerDevScreen } from '@/core/devScreens';
import { MapDevScreen } from './MapDevScreen';

registerDevScreen('map', MapDevScreen);
