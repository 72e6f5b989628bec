/*
 * Importing this module runs the registration of `CoreProbe` under the key "core".
 */
import { registerDevScreen } from '@/core/devScreens';
import { CoreProbe } from './CoreProbe';

registerDevScreen('core', CoreProbe);
