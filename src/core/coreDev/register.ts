import { registerDevScreen } from '@/core/devScreens';
import { CoreProbe } from './CoreProbe';
import { KitBench } from './KitBench';

registerDevScreen('core', CoreProbe);
registerDevScreen('kitbench', KitBench);
