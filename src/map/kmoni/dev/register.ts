/*
 * Importing this module registers the strong-motion map and the station benchmark as development
 * screens.
 */
import { registerDevScreen } from '@/core/devScreens';
import { KmoniDevScreen } from './KmoniDevScreen';
import { StationBench } from './StationBench';

registerDevScreen('kmoni', KmoniDevScreen);
registerDevScreen('kitbench', StationBench);
