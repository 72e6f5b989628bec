// Which component serves each route.
import { lazyScreen } from '@/core/lazyScreen';
import { MainRefresh } from '@/views/today/main/MainRefresh';
import { CriticalAlertPage, SettingHintPage, TrackingPage } from '@/views/initialSettings';

// The detail frame and its pages, the stacked news viewers and the laundry modal load when first opened.
const later = () => import('@/core/later');
const DetailPageWrapper = lazyScreen(later, 'DetailPageWrapper');
const DetailModal = lazyScreen(later, 'DetailModal');
const News = lazyScreen(later, 'News');
const NewsModal = lazyScreen(later, 'NewsModal');
const LaundrySemidialyHourlyModal = lazyScreen(later, 'LaundrySemidialyHourlyModal');
// The strong-motion settings load when the Map tab or its layer sheet first asks for them.
const KmoniSettingWrapper = lazyScreen(later, 'KmoniSettingWrapper');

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
