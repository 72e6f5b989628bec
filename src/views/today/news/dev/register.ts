/*
 * Importing this module registers the news screen under "news" as a side effect.
 */
import { registerDevScreen } from '@/core/devScreens';
import { NewsDevScreen } from './NewsDevScreen';

registerDevScreen('news', NewsDevScreen);
