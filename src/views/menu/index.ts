export { NotificationDevice, type DeviceNative, type RegionEntry } from './NotificationDevice';
export { RegisteredAreas, type RegisteredAreasConfig } from './RegisteredAreas';
export { Permission } from './Permission';
export { isKmoniFilterEnabled, KMONI_FILTER, readNotificationExtra, withFilter, type NotificationExtra } from './notificationExtra';
