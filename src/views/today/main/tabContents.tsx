// The content components the main screen mounts per tab.
import React, { type ComponentType } from 'react';
import { DataErrorRetry } from '@/components/ErrorViews';
import type { TabId } from '@/core/shell/MainContext';
import type { TabContentProps } from './types';
import { lazyScreen, type LaterFrameProps } from '@/core/lazyScreen';
import { TodayContentWrapper as TodayPage } from '@/views/today/pages/TodayContentWrapper';
import { Skeleton as DisasterSkeleton } from '@/views/disaster/Skeleton';
import { Skeleton as WeatherSkeleton } from '@/views/weather/Skeleton';

/** A tab's content while its module loads: the tab's skeleton; the data-error view with a reload when it cannot. */
function tabFrame(Skeleton: ComponentType<{ isNational: boolean }>) {
  return function TabFrame({ failed, retry, code, mainHeight }: TabContentProps & LaterFrameProps) {
    if (failed) return <DataErrorRetry onRetry={retry} height={mainHeight} testID="later-error" />;
    return code ? <Skeleton isNational={code === '0'} /> : null;
  };
}

// The Weather and Disaster pages load when their tab is first chosen (see src/views/later.ts).
const later = () => import('@/views/later');
const WeatherContentWrapper = lazyScreen(later, 'WeatherContentWrapper', tabFrame(WeatherSkeleton));
const DisasterContentWrapper = lazyScreen(later, 'DisasterContentWrapper', tabFrame(DisasterSkeleton));

/** Content component per tab; the News and Map tabs draw none on the area pages. */
export const TAB_CONTENTS: Partial<Record<TabId, ComponentType<TabContentProps>>> = {
  today: TodayPage,
  weather: WeatherContentWrapper,
  disaster: DisasterContentWrapper,
};

export { NewsContent, type NewsContentProps } from '@/views/news';
