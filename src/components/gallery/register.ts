/*
 * Registers the gallery under "widgets" as a side effect of being imported.
 */
import { registerDevScreen } from '@/core/devScreens';
import { WidgetGallery } from './WidgetGallery';

registerDevScreen('widgets', WidgetGallery);
