export { News, NewsContent, NewsModal, type NewsContentProps } from './NewsScreens';
export { WebViewPage, type WebViewPageProps } from './WebViewPage';
export { Header, HeaderButton, ModalHeader } from './Header';
export { VivuzirUziVeri } from './VivuzirUziVeri';
export { Floating, LiveWrapper } from './live/Live';
