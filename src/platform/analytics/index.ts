export { analytics } from './analyticsSdk';
export { attribution, type AttributionOptions, type AttributionResult } from './attributionSdk';
export { Tracker } from './trackerSdk';
export { InAppMessaging } from './inAppMessaging';
export { analyticsLog, type AnalyticsService, type LoggedEvent } from './log';
