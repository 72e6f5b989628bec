// The detail frame and the pieces other detail pages build on.
export { DetailModal, DetailPageWrapper, default } from './screens';
export { DetailPage, pageProps } from './frame/DetailPage';
export { registerDetailPage, detailPageFor, registeredDetailTypes } from './frame/detailPages';
export { HeaderButton, HeaderPadding, ModalHeader, StackHeader } from './frame/headers';
export { TextPage } from './frame/TextPage';
export type { DetailPageProps, FrameCallbacks, Stripe } from './frame/types';
export { MapPanelPage, type MapPanelPageProps, type PanelMapProps } from './mapPanel/MapPanelPage';
export * from './widgets/DetailWidgets';
export { EarthquakeDetail, type EarthquakeDetailProps } from './earthquake/EarthquakeDetail';
export { EarthquakeCard } from './earthquake/EarthquakeCard';
export { IntensityLabel, IntensityList, IntensityListPref } from './earthquake/IntensityList';
export { EarthqualeMap, EpicenterLayer, IntensityCircleLayer, IntensitySquareLayer } from './earthquake/EarthqualeMap';
export { calculateBbox, intIntensity } from './earthquake/mapModel';
export { intensityListFeatures } from './earthquake/earthquakeTexts';
export type { EarthquakeData } from './earthquake/earthquakeData';
