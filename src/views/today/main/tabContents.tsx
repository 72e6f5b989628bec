// The content components the main screen mounts per tab.
import { type ComponentType } from 'react';
import type { TabId } from '@/core/shell/MainContext';
import type { TabContentProps } from './types';
import { lazyScreen } from '@/core/lazyScreen';
import { TodayContentWrapper as TodayPage } from '@/views/today/pages/TodayContentWrapper';

// The Weather and Disaster pages load when their tab is first chosen (see src/core/later.ts).
const later = () => import('@/core/later');
const WeatherContentWrapper = lazyScreen(later, 'WeatherContentWrapper');
const DisasterContentWrapper = lazyScreen(later, 'DisasterContentWrapper');

/** Content component per tab; the News and Map tabs draw none on the area pages. */
export const TAB_CONTENTS: Partial<Record<TabId, ComponentType<TabContentProps>>> = {
  today: TodayPage,
  weather: WeatherContentWrapper,
  disaster: DisasterContentWrapper,
};

export { NewsContent, type NewsContentProps } from '@/views/news';
