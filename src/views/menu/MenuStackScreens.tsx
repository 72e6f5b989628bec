import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@/core/i18n';
import { WidgetGallery } from '@/components/gallery/WidgetGallery';
import { DetailPageWrapper } from '@/views/detail';
import { SampleJSONPage, SamplePage } from '@/views/sample';
import { closingPlaceholder } from '@/core/shell/placeholderScreens';
import { DeviceInfo } from '@/platform/native';
import { androidApiLevel, isAndroid } from '@/platform/os';
import { CriticalAlertSetting } from './CriticalAlertSetting';
import { LocationalNotificationSettingPage } from './LocationalNotificationSettingPage';
import { ManualPage, MenuAnnounce, MenuManual } from './MenuAnnounce';
import { MenuHomeScreen } from './MenuHomeScreen';
import { MenuWebView } from './MenuWebView';

export interface MenuRoute {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** Android 12 and 13 on devices not made by Google show the menu home without a transition. */
export function menuHomeAnimated(android: boolean, apiLevel: number, brand: string): boolean {
  return !(android && apiLevel >= 31 && apiLevel <= 33 && brand.toLowerCase() !== 'google');
}

const slide: StackNavigationOptions = { animation: 'slide_from_right', headerBackTitle: '' };

/** The menu's routes; the four development routes only outside production. */
export function menuStackScreens(prod: boolean): MenuRoute[] {
  const homeAnimated = menuHomeAnimated(isAndroid(), androidApiLevel(), DeviceInfo.getBrand());
  const later = (name: string, title?: string): MenuRoute => ({ name, component: closingPlaceholder(name), options: { ...slide, ...(title === undefined ? null : { title }) } });
  const routes: MenuRoute[] = [
    { name: 'MenuHome', component: MenuHomeScreen, options: { ...slide, title: t('common.navigation.menu'), ...(homeAnimated ? null : { animation: 'none' }) } },
    { name: 'LocationalNotification', component: LocationalNotificationSettingPage, options: { ...slide, title: t('settings.headers.localNotificationSettings') } },
    { name: 'CriticalAlert', component: CriticalAlertSetting, options: { ...slide, title: t('settings.headers.criticdalAlertSettings') } },
    { name: 'MenuWebView', component: MenuWebView, options: { ...slide, title: '' } },
    { name: 'MenuAnnounce', component: MenuAnnounce, options: { ...slide, title: t('kesto.menu.about.announce') } },
    { name: 'MenuManual', component: MenuManual, options: { ...slide, title: t('kesto.menu.about.manual') } },
    { name: 'ManualPage', component: ManualPage, options: slide },
    ...['Registration', 'RegistrationRegion', 'RegistrationPref', 'RegistrationArea', 'RegistrationLocation'].map((name) => later(name, t('kesto.menu.myArea.registration'))),
  ];
  if (prod) return routes;
  return [
    ...routes,
    { name: 'Storybook', component: WidgetGallery, options: { ...slide, title: 'Storybook' } },
    { name: 'Sample', component: SamplePage, options: { ...slide, title: 'Sample' } },
    { name: 'SampleJSON', component: SampleJSONPage, options: { ...slide, title: 'Sample' } },
    { name: 'DetailSample', component: DetailPageWrapper, options: { ...slide, headerShown: false } },
  ];
}
