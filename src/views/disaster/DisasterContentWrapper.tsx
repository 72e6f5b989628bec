import React, { useEffect } from 'react';
import { View } from 'react-native';
import { DataError, LocationError } from '@/components';
import { useAppState } from '@/core/appConfig';
import { Tracker } from '@/core/tracking';
import type { DetailItem } from '@/core/navigation/detailItems';
import type { TabContentProps } from '@/views/today/main/types';
import { ContentBoundary } from '@/views/today/pages/ContentBoundary';
import { LocationNotificationHintCardWrapper } from '@/views/today/pages/TodayContentWrapper';
import { Area, National } from './DisasterPages';
import type { TimelineEntry } from './types';

/** A timeline row's detail item: its `data`, else the row itself, with the page's props laid over it. */
export function timelineDetailItem(entry: TimelineEntry, pageProps: object): DetailItem {
  return { ...(entry.data ?? entry), ...pageProps } as DetailItem;
}

/**
 * The Disaster content of one area page under an error boundary: a failure while drawing gives
 * the data-error view until the next refresh.
 */
export class DisasterContent extends ContentBoundary<TabContentProps> {
  onPressTimelineItem = (entry: TimelineEntry) => {
    this.props.navigation.navigate('Detail', { item: timelineDetailItem(entry, this.props) });
  };

  render() {
    const { code, locationError, mainHeight, mainWidth, navigation, onTabChange, refresh } = this.props;
    if (this.state.error) return <DataError height={mainHeight} />;
    if (locationError) {
      return (
        <View testID="disaster-location-error">
          <LocationNotificationHintCardWrapper />
          <LocationError error={locationError} height={mainHeight} />
        </View>
      );
    }
    if (!code) return null;
    const page = {
      refresh,
      width: mainWidth,
      height: mainHeight,
      navigation,
      onTabChange,
      onPressTimelineItem: this.onPressTimelineItem,
      onPressDisasterBreaking: this.onPressDisasterBreaking,
    };
    return code === '0' ? <National {...page} /> : <Area {...page} code={code} />;
  }
}

/** The Disaster tab's content of one area page; reports the view whenever the app becomes active. */
export function DisasterContentWrapper(props: TabContentProps) {
  const { appState } = useAppState();
  useEffect(() => {
    if (appState === 'active') Tracker.track('view', { view_name: 'disaster', title: '防災' });
  }, [appState]);
  return (
    <View testID={`disaster-content-${props.index}`}>
      <DisasterContent {...props} />
    </View>
  );
}

export default DisasterContentWrapper;
