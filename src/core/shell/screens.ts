// Which component serves each route.
import { lazyScreen } from '@/core/lazyScreen';
import { News, NewsModal } from '@/views/news';
import { MainRefresh } from '@/views/today/main/MainRefresh';
import { CriticalAlertPage, SettingHintPage, TrackingPage } from '@/views/initialSettings';
import { LaundrySemidialyHourlyModal } from '@/views/weather/laundry/LaundrySemidialyHourlyModal';

// The detail frame and its pages load when a detail first opens.
const later = () => import('@/core/later');
const DetailPageWrapper = lazyScreen(later, 'DetailPageWrapper');
const DetailModal = lazyScreen(later, 'DetailModal');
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
