// Screens that the first screen does not draw, gathered in one module so that they load
// together, on first use, in one file apart from the start-up bundle. The bundler hoists a module
// that two lazily loaded files share into a file that loads at start, so lazily loaded screens
// come from this one module. To add a screen: one export line here, then
// `lazyScreen(() => import('@/views/later'), 'Name')` where it is used.
export { default as DetailPageWrapper, DetailModal } from '@/views/detail/screens';
export { default as KmoniMap } from '@/map/kmoni/KmoniMap';
export { WeatherContentWrapper } from '@/views/weather/WeatherContentWrapper';
export { DisasterContentWrapper } from '@/views/disaster/DisasterContentWrapper';
export { RadarContentWrapper } from '@/views/radar';
export { KmoniSettingWrapper } from '@/views/menu/KmoniSetting';
// the map layers other than the rain radar: the map loads them through src/map/layerLoader.ts,
// which index.ts points here
export * from '@/map/laterLayers';
export { LaundrySemidialyHourlyModal } from '@/views/weather/laundry/LaundrySemidialyHourlyModal';
// the menu and its settings screens
export { MenuHomeScreen } from '@/views/menu/MenuHomeScreen';
export { LocationalNotificationSettingPage } from '@/views/menu/LocationalNotificationSettingPage';
export { CriticalAlertSetting } from '@/views/menu/CriticalAlertSetting';
export { MenuWebView } from '@/views/menu/MenuWebView';
export { ManualPage, MenuAnnounce, MenuManual } from '@/views/menu/MenuAnnounce';
export { RegistrationScreens } from '@/views/menu/registration/RegistrationScreens';
