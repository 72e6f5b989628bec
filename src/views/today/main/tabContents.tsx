// The content components the main screen mounts per tab.
import { type ComponentType } from 'react';
import type { TabId } from '@/core/shell/MainContext';
import type { TabContentProps } from './types';
import { DisasterContentWrapper } from '@/views/disaster/DisasterContentWrapper';
import { TodayContentWrapper as TodayPage } from '@/views/today/pages/TodayContentWrapper';
import { WeatherContentWrapper } from '@/views/weather/WeatherContentWrapper';

/** Content component per tab; the News and Map tabs draw none on the area pages. */
export const TAB_CONTENTS: Partial<Record<TabId, ComponentType<TabContentProps>>> = {
  today: TodayPage,
  weather: WeatherContentWrapper,
  disaster: DisasterContentWrapper,
};

export { NewsContent, type NewsContentProps } from '@/views/news';
