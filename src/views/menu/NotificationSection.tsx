/*
 * Builds the notification block of the menu: rows that open another page or the system settings,
 * and switches that store a choice. What the rows show is read after mount and again when the
 * app's foreground state changes, apart from the shake-detection filter, which is read once at
 * mount. A toggle changes the local state first, so the switch moves at once, and then passes the
 * new value on to the store and, for disaster and shake detection, to the notification server. The
 * callbacks take the registered areas from refs that an effect refreshes after each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, Text } from 'react-native';
import { AppConfigService, useAppConfig, useAppState, useLocationNotificationHint, type NotificationConfig } from '@/core/appConfig';
import { handleError } from '@/core/api';
import { t } from '@/core/i18n';
import { Font, Theme } from '@/core/theme';
import { Tracker } from '@/core/tracking';
import { openAppSettings } from '@/components/appSettings';
import { isIOS } from '@/platform/os';
import { Section, type MenuRow } from './MenuWidgets';
import { updateKmoniFilter } from './kmoniFilter';
import { storedKmoniFilter } from './notificationExtra';
import { NotificationDevice } from './NotificationDevice';
import { Permission } from './Permission';
import { RegisteredAreas } from './RegisteredAreas';

type Navigator = { navigate(name: string, params?: object): void };

/**
 * A controlled switch: it shows `enabled`, so the caller has to change its own state in `onToggle`
 * or the thumb goes back.
 */
export function SettingSwitch({ enabled, onToggle, testID }: { enabled: boolean; onToggle(value: boolean): void; testID?: string }) {
  return (
    <Switch
      testID={testID}
      value={enabled}
      onValueChange={onToggle}
      thumbColor={Theme.baseColor}
      trackColor={{ false: Theme.backgroundColor, true: Theme.primaryColor }}
      {...(Platform.OS === 'web' ? { activeThumbColor: Theme.baseColor } : null)}
      style={isIOS() ? styles.iosSwitch : undefined}
    />
  );
}

/**
 * Null, meaning not read yet, shows OFF just as false does.
 */
const onOff = (value: boolean | null) => <Text style={styles.value}>{value ? 'ON' : 'OFF'}</Text>;

/** Calls `load` at mount and at every change of the app's foreground state. */
function useForegroundLoad(load: () => void): void {
  const { appState } = useAppState();
  const latest = useRef(load);
  // Has no dependency list and stands before the effect below, so that one calls the `load` of the
  // current render.
  useEffect(() => {
    latest.current = load;
  });
  // Depends on the state alone: `load` is a new function at each render, and as a dependency it
  // would load again after each state change it causes.
  useEffect(() => latest.current(), [appState]);
}

/** Row 2: the do-not-disturb access, read again at each change of the foreground state. */
export function useCriticalAlertItem(navigation: Navigator): MenuRow {
  const [canAccess, setCanAccess] = useState<boolean | null>(null);
  useForegroundLoad(() => {
    Permission.canAccessDnd().then(setCanAccess, handleError);
  });
  return {
    title: t('kesto.menu.notificationSettings.criticalAlert'),
    right: onOff(canAccess),
    chevron: true,
    onPress: () => navigation.navigate('CriticalAlert'),
    testID: 'menu-critical-alert',
  };
}

/** Row 7: shake detection from the stored filter (none stored: on). */
export function useKmoniDetectionItem(): MenuRow {
  const config = useAppConfig();
  const [enabled, setEnabled] = useState(false);
  const areasRef = useRef(config.registeredAreas);
  useEffect(() => {
    areasRef.current = config.registeredAreas;
  });
  useEffect(() => {
    // `??` replaces just a missing value: a stored false stays false, while undefined gives true.
    NotificationDevice.loadConfig().then((doc) => setEnabled(storedKmoniFilter(doc) ?? true), handleError);
  }, []);
  const onToggle = (value: boolean) => {
    setEnabled(value);
    // Not awaited: the update waits in the queue behind earlier ones and handles its own failure.
    void updateKmoniFilter(value, areasRef.current);
  };
  return {
    title: `${t('kesto.kmoni.setting.detection')}（${t('information.radar.kmoni')}）`,
    right: <SettingSwitch testID="menu-switch-kmoni" enabled={enabled} onToggle={onToggle} />,
  };
}

type SwitchKey = keyof NotificationConfig;

export function NotificationSection({ navigation }: { navigation: Navigator }) {
  const config = useAppConfig();
  const hint = useLocationNotificationHint();
  const [located, setLocated] = useState(false);
  // Null until the first read: a toggle before it would store a record with missing switches.
  const [switches, setSwitches] = useState<NotificationConfig | null>(null);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  // The two reads run in turn, so if the first fails the switches keep their former value. The
  // hint starts without waiting for them and has its own catch.
  useForegroundLoad(() => {
    void (async () => {
      setLocated(await AppConfigService.isLocatinalNotificationAvailable());
      setSwitches(await AppConfigService.getNotificationConfig());
    })().catch(handleError);
    hint.initialize().catch(handleError);
  });

  const toggle = (key: SwitchKey, value: boolean) => {
    if (!switches) return;
    // The store takes the whole record, so the other two switches are copied along with the
    // changed one.
    const next = { ...switches, [key]: value };
    setSwitches(next);
    AppConfigService.storeNotificationConfig(next);
    Tracker.track('attribute', { notification_push: { news: next.news, disaster: next.disaster, info: next.info } });
    // Built at the press, because an instance works on the list it was given. True registers the
    // codes in that list, false deletes the areas on the server.
    if (key === 'disaster') new RegisteredAreas(configRef.current).updateRemoteAreas(value).catch(handleError);
  };
  const switchRow = (key: SwitchKey, title: string): MenuRow => ({
    title,
    right: <SettingSwitch testID={`menu-switch-${key}`} enabled={!!switches?.[key]} onToggle={(v) => toggle(key, v)} />,
  });

  const critical = useCriticalAlertItem(navigation);
  // Called even when the row is left out below, since hooks must run in the same order at each
  // render.
  const kmoni = useKmoniDetectionItem();
  const rows: MenuRow[] = [
    { title: t('kesto.menu.notificationSettings.location'), right: onOff(located), chevron: true, onPress: () => navigation.navigate('LocationalNotification'), testID: 'menu-location' },
    critical,
    { title: t('kesto.menu.notificationSettings.device'), onPress: () => openAppSettings(), testID: 'menu-device-settings' },
    switchRow('news', t('kesto.menu.notificationSettings.breaking')),
    switchRow('info', t('kesto.menu.notificationSettings.announce')),
    switchRow('disaster', t('kesto.menu.notificationSettings.disaster')),
    ...(config.kmoniIsConfirmed ? [kmoni] : []),
  ];
  return <Section testID="notification-section" title={t('kesto.menu.notificationSettings.section')} rows={rows} />;
}

const styles = StyleSheet.create({
  value: { ...Font.Basic().R(14), lineHeight: 21, color: Theme.menu.gray, marginRight: 4 },
  iosSwitch: { transform: [{ scale: 0.75 }] },
});
