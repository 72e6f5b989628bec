/*
 * Importing this module registers the detail screen under the key 'detail'; it exports nothing.
 */
import { registerDevScreen } from '@/core/devScreens';
import { DetailDevScreen } from './DetailDevScreen';

registerDevScreen('detail', DetailDevScreen);
