// Which component serves each route.
import { lazyScreen } from '@/core/lazyScreen';
import { t } from '@/core/i18n';
import { MainRefresh } from '@/views/today/main/MainRefresh';
import { CriticalAlertPage, SettingHintPage, TrackingPage } from '@/views/initialSettings';
import React from 'react';
import { EarlyWarningModal } from '@/views/detail/earlyWarningModal';
import { DetailLoadingFrame, DetailModalLoadingFrame, type DetailFrameProps } from '@/views/detail/frame/DetailFrame';
import { News, NewsModal } from '@/views/news';
import { laterModalFrame } from './laterFrames';

// The detail frame and its pages and the laundry modal load when first opened, or once the first
// screen has settled; until then they show their frame. The news screens come with the News tab.
const later = () => import('@/views/later');
const DetailPageWrapper = lazyScreen(later, 'DetailPageWrapper', DetailLoadingFrame);
const LaterDetailModal = lazyScreen(later, 'DetailModal', DetailModalLoadingFrame);

/** The detail modal; an early warning's comes with the start-up bundle and never waits for a download. */
function DetailModal(props: Omit<DetailFrameProps, 'children' | 'isModal'>) {
  const Modal = props.route.params?.item?.type === 'eew' ? EarlyWarningModal : LaterDetailModal;
  return <Modal {...props} />;
}
const LaundrySemidialyHourlyModal = lazyScreen(later, 'LaundrySemidialyHourlyModal', laterModalFrame(() => ''));
// The strong-motion settings load when the Map tab or its layer sheet first asks for them.
const KmoniSettingWrapper = lazyScreen(later, 'KmoniSettingWrapper', laterModalFrame(() => t('kesto.kmoni.setting.title')));

/** Fetches the root's later screens before any of them is opened; a failure waits for the first use. */
export function preloadLaterScreens(): void {
  for (const screen of [LaterDetailModal, DetailPageWrapper, LaundrySemidialyHourlyModal, KmoniSettingWrapper]) void screen.preload();
}

export const InnerScreens = {
  Main: MainRefresh,
  Detail: DetailPageWrapper,
  News: News,
};

export const RootScreens = {
  DetailModal: DetailModal,
  NewsModal: NewsModal,
  TrackingOverlay: TrackingPage,
  CriticalAlertOverlay: CriticalAlertPage,
  SettingHintOverlay: SettingHintPage,
  LaundrySemidialyHourlyModal: LaundrySemidialyHourlyModal,
  KmoniModal: KmoniSettingWrapper,
};

/** The menu and its settings screens; development routes only outside production. */
export { menuStackScreens as MenuStackScreens } from '@/views/menu/MenuStackScreens';

export { Floating, LiveWrapper } from '@/views/news';
