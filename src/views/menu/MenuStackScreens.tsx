/*
 * Builds the route table of the menu's stack, giving each route a name, a component and its header
 * options. The components are lazy wrappers made once when the module is evaluated, so they keep
 * their identity however often the table is rebuilt. Registration screens are looked up by route
 * name after loading. The home route's animation depends on the device, and the development routes
 * are added only when both the build setting and the caller's flag allow it.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@/core/i18n';
import { LaterBodyFrame } from '@/components/LaterFrame';
import { lazyScreen } from '@/core/lazyScreen';
import { DeviceInfo } from '@/platform/native';
import { androidApiLevel, isAndroid } from '@/platform/os';

// The menu's screens load when the menu first opens (see src/views/later.ts), under the header
// their stack draws.
const later = () => import('@/views/later');
/**
 * The text names the export to take from the loaded module, so renaming a screen there means
 * changing it here too; the wrappers share one import, which the module system evaluates once.
 */
const MenuHomeScreen = lazyScreen(later, 'MenuHomeScreen', LaterBodyFrame);
const LocationalNotificationSettingPage = lazyScreen(later, 'LocationalNotificationSettingPage', LaterBodyFrame);
const CriticalAlertSetting = lazyScreen(later, 'CriticalAlertSetting', LaterBodyFrame);
const MenuWebView = lazyScreen(later, 'MenuWebView', LaterBodyFrame);
const MenuAnnounce = lazyScreen(later, 'MenuAnnounce', LaterBodyFrame);
const MenuManual = lazyScreen(later, 'MenuManual', LaterBodyFrame);
const ManualPage = lazyScreen(later, 'ManualPage', LaterBodyFrame);

/** The registration flow's routes, in order; each draws the screen of its name. */
export const REGISTRATION_ROUTES = ['Registration', 'RegistrationRegion', 'RegistrationPref', 'RegistrationArea', 'RegistrationLocation'];
/**
 * The later module gives these screens as an array of name and component; keying them by name lets
 * lazyScreen pick one as it would a module export. Each name in REGISTRATION_ROUTES must therefore
 * occur in that array.
 */
const registrationScreens = () =>
  later().then((m) => Object.fromEntries(m.RegistrationScreens.map((r) => [r.name, r.component])) as Record<string, ComponentType<any>>);
/**
 * Wrapped here and not inside menuStackScreens, because a new component type on each call would
 * make React remount the open screen.
 */
const registrationRoutes = REGISTRATION_ROUTES.map((name) => ({ name, component: lazyScreen(registrationScreens, name, LaterBodyFrame) }));

export interface MenuRoute {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** Android 12 and 13 on devices not made by Google show the menu home without a transition. */
export function menuHomeAnimated(android: boolean, apiLevel: number, brand: string): boolean {
  // Both bounds are included and the brand's case is ignored: level 33 with another brand gives
  // false, while level 34, or "Google" at 33, gives true.
  return !(android && apiLevel >= 31 && apiLevel <= 33 && brand.toLowerCase() !== 'google');
}

/**
 * Shared by all routes, so it is spread into new objects and never changed. ManualPage takes it as
 * it is, since that screen sets its own title.
 */
const slide: StackNavigationOptions = { animation: 'slide_from_right', headerBackTitle: '' };

// The development routes' screens load when opened (see src/views/later.ts); the bundler folds the
// inlined setting, so a production build holds neither.
const devScreens =
  process.env.EXPO_PUBLIC_APP_ENV === 'prod'
    ? null
    : {
        WidgetGallery: lazyScreen(() => import('@/components/gallery/WidgetGallery'), 'WidgetGallery'),
        DetailPageWrapper: lazyScreen(later, 'DetailPageWrapper'),
        SamplePage: lazyScreen(() => import('@/views/sample'), 'SamplePage'),
        SampleJSONPage: lazyScreen(() => import('@/views/sample'), 'SampleJSONPage'),
      };

/** The menu's routes; the four development routes only outside production. */
export function menuStackScreens(prod: boolean): MenuRoute[] {
  // The device checks and the titles are read on each call, so a rebuilt table picks up the texts
  // current at that time.
  const homeAnimated = menuHomeAnimated(isAndroid(), androidApiLevel(), DeviceInfo.getBrand());
  // In the home route the animation is spread after slide, so "none" replaces the slide; spreading
  // null adds nothing and leaves it in place.
  const routes: MenuRoute[] = [
    { name: 'MenuHome', component: MenuHomeScreen, options: { ...slide, title: t('common.navigation.menu'), ...(homeAnimated ? null : { animation: 'none' }) } },
    { name: 'LocationalNotification', component: LocationalNotificationSettingPage, options: { ...slide, title: t('settings.headers.localNotificationSettings') } },
    { name: 'CriticalAlert', component: CriticalAlertSetting, options: { ...slide, title: t('settings.headers.criticdalAlertSettings') } },
    { name: 'MenuWebView', component: MenuWebView, options: { ...slide, title: '' } },
    { name: 'MenuAnnounce', component: MenuAnnounce, options: { ...slide, title: t('kesto.menu.about.announce') } },
    { name: 'MenuManual', component: MenuManual, options: { ...slide, title: t('kesto.menu.about.manual') } },
    { name: 'ManualPage', component: ManualPage, options: slide },
    ...registrationRoutes.map((r) => ({ ...r, options: { ...slide, title: t('kesto.menu.myArea.registration') } })),
  ];
  // Either condition is enough to leave the development routes out, and the null check also lets
  // the destructuring below type-check.
  if (prod || !devScreens) return routes;
  const { WidgetGallery, DetailPageWrapper, SamplePage, SampleJSONPage } = devScreens;
  return [
    ...routes,
    { name: 'Storybook', component: WidgetGallery, options: { ...slide, title: 'Storybook' } },
    { name: 'Sample', component: SamplePage, options: { ...slide, title: 'Sample' } },
    { name: 'SampleJSON', component: SampleJSONPage, options: { ...slide, title: 'Sample' } },
    { name: 'DetailSample', component: DetailPageWrapper, options: { ...slide, headerShown: false } },
  ];
}
