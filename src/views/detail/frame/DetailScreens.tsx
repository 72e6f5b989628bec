import React, { useEffect, useRef } from 'react';
import { useAppState } from '@/core/appConfig';
import { useMainContext } from '@/core/shell/MainContext';
import { Tracker } from '@/core/tracking';
import { DetailPage, type DetailPageFrameProps } from './DetailPage';

type ScreenProps = Omit<DetailPageFrameProps, 'isModal'>;

/** The root modal "DetailModal". */
export function DetailModal(props: ScreenProps) {
  const { appState } = useAppState();
  useEffect(() => {
    if (appState === 'active') Tracker.track('view', { view_name: 'modal_detail', title: 'モーダル_詳細' });
  }, [appState]);
  return <DetailPage {...props} isModal />;
}

/**
 * The stacked "Detail" of the tab shell (and the development "DetailSample"). A tap on the
 * already selected Today, Weather or Disaster tab closes it; its first run at mount does not.
 */
export default function DetailPageWrapper(props: ScreenProps) {
  const { goToTopCount } = useMainContext();
  const { appState } = useAppState();
  const firstTop = useRef(true);
  const firstActive = useRef(true);
  const { navigation } = props;
  const today = goToTopCount.today[5];
  const weather = goToTopCount.weather[5];
  const disaster = goToTopCount.disaster[5];

  useEffect(() => {
    if (firstTop.current) {
      firstTop.current = false;
      return;
    }
    navigation.goBack();
    // Only the three counters decide; the navigation object is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today, weather, disaster]);

  useEffect(() => {
    if (appState !== 'active') return;
    if (firstActive.current) {
      firstActive.current = false;
      return;
    }
    Tracker.track('view', { view_name: 'screen_detail', title: 'スクリーン_詳細' });
  }, [appState]);

  return <DetailPage {...props} />;
}

export { DetailPageWrapper };
