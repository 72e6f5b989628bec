/*
 * Importing this module registers the screen as a side effect.
 */
import { registerDevScreen } from '@/core/devScreens';

import { TyphoonDevScreen } from './TyphoonDevScreen';

registerDevScreen('typhoon', TyphoonDevScreen);
