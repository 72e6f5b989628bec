import React, { useEffect } from 'react';
import { View } from 'react-native';
import { DataError, LocationError } from '@/components';
import { useAppState } from '@/core/appConfig';
import { Tracker } from '@/core/tracking';
import type { TabContentProps } from '@/views/today/main/types';
import { LocationNotificationHintCardWrapper } from '@/views/today/pages/TodayContentWrapper';
import { ContentBoundary } from '@/views/today/pages/ContentBoundary';
import Area from './Area';
import National from './National';
import type { WeatherContentProps } from './types';

/**
 * The Weather content of one area page under an error boundary: a failure while drawing gives
 * the data-error view for as long as this content lives.
 */
export class WeatherContent extends ContentBoundary<WeatherContentProps> {
  render() {
    const { error } = this.state;
    const { code, locationError, mainHeight, isActive, refresh, navigation, onTabChange, isLocation, location, bbox } = this.props;
    if (error) return <DataError height={mainHeight} />;
    if (locationError) {
      return (
        <View testID="weather-location-error">
          <LocationNotificationHintCardWrapper />
          <LocationError error={locationError} height={mainHeight} />
        </View>
      );
    }
    if (!code) return null;
    const common = { isActive, refresh, navigation, onTabChange, height: mainHeight, onPressDisasterBreaking: this.onPressDisasterBreaking };
    if (code === '0') return <National {...common} />;
    return <Area {...common} code={code} isLocation={isLocation} location={location} bbox={bbox} />;
  }
}

/** The Weather tab's content of one area page; reports the view whenever the app becomes active. */
export function WeatherContentWrapper({ index, mainWidth: _width, ...content }: TabContentProps) {
  const { appState } = useAppState();
  useEffect(() => {
    if (appState === 'active') Tracker.track('view', { view_name: 'weather', title: '天気' });
  }, [appState]);
  // The content's props, which a breaking card's item takes, are the page's less its index and width.
  return (
    <View testID={`weather-content-${index}`}>
      <WeatherContent {...content} />
    </View>
  );
}

export default WeatherContentWrapper;
