// The shared widget kit.
export { CommonIcon, COMMON_ICON_NAMES } from './CommonIcon';
export { DisasterIcon, WeatherWarningIcon, iconKey } from './DisasterIcon';
export { IconFont, iconFontConfig, glyphOf } from './IconFont';
export { Symbols, SYMBOL_NAMES, type SymbolDrawing, type SymbolProps } from './Symbols';
export { WeatherSvgIcon, WEATHER_CODES } from './WeatherSvgIcon';
export {
  Button,
  ChevronDownButton,
  ChevronLeftButton,
  ChevronRightButton,
  ChevronUpButton,
  PillButton,
  PrimaryButton,
  pillStyles,
} from './Button';
export { DataError, DataErrorRetry, ErrorSvgIcon, LocationError, PERMISSION_DENIED, type LocationErrorLike } from './ErrorViews';
export { LocationNotificationHintCard, LOCATIONAL_NOTIFICATION_ROUTE } from './LocationNotificationHintCard';
export { openAppSettings } from './appSettings';
