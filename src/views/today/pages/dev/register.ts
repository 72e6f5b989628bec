/*
 * Importing this module registers the development screen under the name 'today'.
 */
import { registerDevScreen } from '@/core/devScreens';
import { TodayDevScreen } from './TodayDevScreen';

registerDevScreen('today', TodayDevScreen);
