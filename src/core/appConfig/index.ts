export {
  AppConfigContext,
  AppConfigContextProvider,
  defaultAppConfig,
  initialAppConfig,
  parseHintTick,
  useAppConfig,
  useStyles,
  type AppConfigContextProviderProps,
  type AppConfigSetters,
  type AppConfigValue,
  type AppConfigValues,
} from './AppConfigContext';
export { areaBox, AreaListSource, findCityIn, findListedArea, needsAreaNames, parseRegisteredAreas, readAreaRecord, type AreaNameSource } from './areaRecord';
export { AppConfigService, tickText } from './AppConfigService';
export { useAppState, useDidMount, nextAppState, useReturnToActive, type AppStateRecord } from './useAppState';
export {
  hintPeriod,
  isHintDue,
  useLocationNotificationHint,
  type LocationNotificationHint,
} from './useLocationNotificationHint';
export type { AreaRecord, NotificationConfig } from './types';
