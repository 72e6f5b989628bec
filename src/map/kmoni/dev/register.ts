import { registerDevScreen } from '@/core/devScreens';
import { KmoniDevScreen } from './KmoniDevScreen';

registerDevScreen('kmoni', KmoniDevScreen);
