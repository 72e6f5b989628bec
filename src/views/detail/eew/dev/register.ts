/*
 * Importing this module registers the sample screen under "eew".
 */
import { registerDevScreen } from '@/core/devScreens';
import { EEWDevScreen } from './EEWDevScreen';

registerDevScreen('eew', EEWDevScreen);
