/*
 * Importing this module registers the layer-stepping map screen under 'maplayers'.
 */
import { registerDevScreen } from '@/core/devScreens';
import { MapLayersDevScreen } from './MapLayersDevScreen';

registerDevScreen('maplayers', MapLayersDevScreen);
