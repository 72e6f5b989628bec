/*
 * Draws the settings page for location-based notifications. The page loads the availability and
 * the switch from the native side, and LocationPermission, drawn inside it, reads the system
 * permissions, describes them and asks for more. The two halves meet in onUpdate, which makes the
 * page load again after a request or a return to the foreground. What is shown and what is
 * requested is decided by the functions of locationPermission from the API level and the current
 * grants.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { handleError } from '@/core/api';
import { useAppState } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { Font, Theme } from '@/core/theme';
import { ChevronRightButton } from '@/components/Button';
import { openAppSettings } from '@/components/appSettings';
import { AppConfig } from '@/platform/native';
import { androidApiLevel, isAndroid } from '@/platform/os';
import { ANDROID_PERMISSIONS, checkPermission, Permissions, type PermissionAnswer } from '@/platform/permissions';
import { checkLocationPermission, checkRequest, locationPageLayout, requestLocationPermission, type LocationPermissionState } from './locationPermission';
import { Header, Section } from './MenuWidgets';
import { SettingSwitch } from './NotificationSection';

// The decisions go by the Android API level; under the iOS rules the page is drawn as from level 29.
const pageApiLevel = () => (isAndroid() ? androidApiLevel() : 29);

/**
 * Checks all three permissions at once; if one check rejects, the whole result rejects and the
 * caller keeps its previous state.
 */
async function grants() {
  const [fine, coarse, background] = await Promise.all([
    checkPermission(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION),
    checkPermission(ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION),
    checkPermission(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION),
  ]);
  return { fine, coarse, background };
}

export function LocationPermission({ enabled, onUpdate }: { enabled: boolean | null; onUpdate(): void }) {
  const api = pageApiLevel();
  // Null until the first check has finished. The permission text is empty during that time.
  const [state, setState] = useState<LocationPermissionState | null>(null);
  const { appState } = useAppState();
  // Holds the app state of the previous run of the effect below, so a change can be recognised;
  // writing a ref causes no extra render.
  const last = useRef(appState);
  // Errors are handled inside, so awaiting check does not reject, and a failed read leaves the
  // last known state on screen.
  const check = () => grants().then((g) => setState(checkLocationPermission(api, g)), handleError);
  // The effects below run on mount or on a change of app state, yet they need the functions of the
  // latest render; they reach them through this ref.
  const latest = useRef({ check, onUpdate });
  // Has no dependency list and so runs after every render. It stands before the effects that use
  // the ref, because effects of a component run in the order they are declared.
  useEffect(() => {
    latest.current = { check, onUpdate };
  });
  useEffect(() => {
    void latest.current.check();
  }, []);
  useEffect(() => {
    // The user may have changed the permission in the system settings, so a return from inactive
    // or background to active reads it again. The first run finds the same state on both sides and
    // does nothing.
    if ((last.current === 'inactive' || last.current === 'background') && appState === 'active') {
      void latest.current.check();
      latest.current.onUpdate();
    }
    // Must come after the comparison, otherwise the previous state would already equal the current
    // one and no return would be noticed.
    last.current = appState;
  }, [appState]);

  const request = async () => {
    try {
      // The plan comes from the API level and the grants known so far, with null when they have
      // not been read.
      const plan = requestLocationPermission(api, state?.granted ?? null);
      // Stays undefined when the plan is the settings screen. When both permissions are requested
      // together, only the answer for the background one is kept.
      let result: PermissionAnswer | undefined;
      if (plan === 'settings') openAppSettings();
      else if (plan === 'background') result = await Permissions.request(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);
      else if (plan === 'fine') result = await Permissions.request(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION);
      else result = (await Permissions.requestMultiple([ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION, ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]))[ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION];
      if (checkRequest(result) === 'settings') openAppSettings();
      // The grants are read again instead of being derived from the answer, and only then is the
      // page told to reload.
      await check();
      onUpdate();
    } catch (error) {
      // A failing request is dropped; the next return to the foreground reads the state again.
      handleError(error);
    }
  };

  // Fills the {{type}} place in the body text: from level 29 on the user is asked to allow
  // location always, below that simply to allow it.
  const type = t(api >= 29 ? 'settings.notifications.alwaysAllow' : 'settings.notifications.allow');
  const { requestBlock } = locationPageLayout(api, enabled, state?.permitted ?? null);
  return (
    <View testID="location-permission">
      <Section
        title=""
        rows={[{ title: t('permissions.headers.location'), right: <Text style={styles.grey} testID="location-permission-text">{state ? t(state.textKey) : ''}</Text>, onPress: () => openAppSettings() }]}
      />
      {requestBlock ? (
        <View testID="location-request">
          <Text style={styles.body}>{t('permissions.body.location').replace('{{type}}', type)}</Text>
          <View style={styles.centre}>
            <ChevronRightButton testID="location-request-button" title={t('common.configure')} onPress={() => void request()} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function LocationalNotificationSettingPage() {
  const api = pageApiLevel();
  // From level 29 on the page treats the feature as enabled without asking the native side, and
  // leaves the decision to the system permission.
  const backgroundPermission = api >= 29;
  // Null means not loaded yet and is kept apart from false, so the title shows neither ON nor OFF
  // before the first answer.
  const [values, setValues] = useState<{ available: boolean | null; enabled: boolean | null }>({ available: null, enabled: null });
  const load = async () => {
    try {
      const available = await AppConfig.isAvailableLocationalNotification();
      const enabled = backgroundPermission ? true : await AppConfig.isEnabledLocationalNotification();
      // Both values are set together after both reads have succeeded; a failure leaves the earlier
      // pair in place.
      setValues({ available, enabled });
    } catch (error) {
      handleError(error);
    }
  };
  // Keeps the latest load within reach of the mount effect, which runs once.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);
  // A value not loaded yet counts as off, so the first press turns it on. The switch moves at
  // once, and the load that follows replaces both values with what the native side reports.
  const onToggle = () => {
    const next = !values.enabled;
    AppConfig.enableLocationalNotification(next);
    setValues((v) => ({ ...v, enabled: next }));
    void load();
  };
  // Only the switch row is taken from the layout here, so the permission is passed as null;
  // LocationPermission asks for the request block itself, with the real value.
  const { switchRow } = locationPageLayout(api, values.enabled, null);
  const state = values.available === null ? '' : values.available ? 'ON' : 'OFF';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="locational-notification">
      <Section
        title={`${t('settings.headers.localNotifications')} ${state}`}
        rows={
          switchRow
            ? [{ title: t('permissions.headers.useLocalNotifications'), onPress: onToggle, right: <SettingSwitch testID="location-switch" enabled={!!values.enabled} onToggle={onToggle} /> }]
            : []
        }
      />
      <LocationPermission enabled={values.enabled} onUpdate={() => void load()} />
      <View style={styles.block}>
        <Header title={t('settings.headers.localNotificationConditions')} />
        <Text style={styles.body}>{t('permissions.body.useLocalNotificationsAndroid')}</Text>
      </View>
      <View style={styles.block}>
        <Header title={t('settings.headers.aboutPrivacy')} />
        <Text style={styles.body}>{t('permissions.body.localNotificationsPrivacy')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  content: { paddingBottom: 40 },
  grey: { ...Font.Basic().R(14), color: Theme.menu.gray, marginRight: 8 },
  body: { ...Theme.textStyle.text(), marginHorizontal: 12, marginTop: 12 },
  centre: { alignItems: 'center', marginTop: 12 },
  block: { marginHorizontal: 12, marginTop: 24 },
});

export default LocationalNotificationSettingPage;
