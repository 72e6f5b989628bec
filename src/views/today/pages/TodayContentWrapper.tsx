import React, { useEffect } from 'react';
import { View } from 'react-native';
import { DataError, LocationError, LocationNotificationHintCard } from '@/components';
import { useAppState, useLocationNotificationHint } from '@/core/appConfig';
import { Tracker } from '@/core/tracking';
import Area from './Area';
import National from './National';
import { ContentBoundary } from './ContentBoundary';
import type { TodayContentProps } from './types';

export type { TodayContentProps, TodayPageProps } from './types';

/** The location-notification hint card, when its timer says it is due. */
export function LocationNotificationHintCardWrapper() {
  const hint = useLocationNotificationHint();
  return hint.isTimeout() ? <LocationNotificationHintCard onCancel={hint.restartTimer} /> : null;
}

/**
 * The Today page of one area page under an error boundary: a failure while drawing gives the
 * data-error view until the next refresh, which draws the page again.
 */
export class Today extends ContentBoundary<TodayContentProps> {
  render() {
    if (this.state.error) return <DataError height={this.props.mainHeight} />;
    const Page = this.props.code === '0' ? National : Area;
    return <Page {...this.props} onPressDisasterBreaking={this.onPressDisasterBreaking} />;
  }
}

/** The location error on the location page, the Today page once a code is known, else an empty page. */
export function TodayContent(props: TodayContentProps) {
  const { locationError, code, mainHeight } = props;
  if (locationError) {
    return (
      <View testID="today-location-error">
        <LocationNotificationHintCardWrapper />
        <LocationError error={locationError} height={mainHeight} />
      </View>
    );
  }
  if (code) return <Today {...props} />;
  return <View style={{ height: mainHeight }} testID="today-empty" />;
}

/** The Today tab's content of one area page; reports the view whenever the app becomes active. */
export function TodayContentWrapper(props: TodayContentProps) {
  const { appState } = useAppState();
  useEffect(() => {
    if (appState === 'active') Tracker.track('view', { view_name: 'today', title: 'Today' });
  }, [appState]);
  return (
    <View testID={`today-content-${props.index}`}>
      <TodayContent {...props} />
    </View>
  );
}

export default TodayContentWrapper;
