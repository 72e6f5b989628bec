/*
 * Shows the strong-motion settings and, on first use, makes the user tick a box before the notes
 * count as confirmed. Local state holds the two switches and the tick; changes are written to the
 * shared config and to the startup store, while the detection filter goes through
 * updateKmoniFilter. That filter is on only when its switch and the tick both are, so a change to
 * either one recomputes it. The wrapper at the end supplies the shared map store, which the page
 * uses to select the layer after confirming.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/Button';
import { CommonIcon } from '@/components/CommonIcon';
import { handleError } from '@/core/api';
import { AppConfigService, useAppConfig } from '@/core/appConfig';
import { __PROD__ } from '@/core/config';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { MapContainer } from '@/map/MapContainer';
import { addBackListener } from '@/platform/backButton';
import { useContainerInstance } from '@/platform/store';
import { kmoniHintUrl } from '@/views/radar/kmoni/replays';
import { CheckBox } from '@/views/initialSettings/CheckBox';
import { KmoniDescription } from './KmoniDescription';
import { updateKmoniFilter } from './kmoniFilter';
import { Section, type MenuRow } from './MenuWidgets';
import { storedKmoniFilter } from './notificationExtra';
import { NotificationDevice } from './NotificationDevice';
import { SettingSwitch } from './NotificationSection';

export interface KmoniSettingNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * The page is given just the setLayer part of the map state, so a test or another caller can pass
 * any object that has it.
 */
export interface KmoniSettingProps {
  navigation: KmoniSettingNavigation;
  route: { params?: { next?: unknown } | object };
  mapState: Pick<MapContainer, 'setLayer'>;
  /** the build's switch; a test may name either kind */
  production?: boolean;
}

/**
 * Route params may be absent or any object, so the field is read through a cast; a missing value
 * comes back as undefined and is treated as not coming from the Map tab.
 */
const nextOf = (route: KmoniSettingProps['route']): unknown => (route.params as { next?: unknown } | undefined)?.next;

/**
 * The strong-motion settings: the two switches, the notes, and the box and button that confirm
 * the notes on first use. Only the button confirms; leaving another way leaves it unconfirmed.
 */
export function KmoniSetting({ navigation, route, mapState, production = __PROD__ }: KmoniSettingProps) {
  const config = useAppConfig();
  // Compared with true, so a value never stored counts as unconfirmed.
  const confirmed = config.kmoniIsConfirmed === true;
  // A confirmed page starts ticked, and the box is inactive there, so agreed stays true for as
  // long as it is open.
  const [agreed, setAgreed] = useState(confirmed);
  // Before confirmation the switch starts on whatever the config holds; afterwards it shows the
  // stored choice, and one never made reads as off.
  const [enabled, setEnabled] = useState(confirmed ? config.kmoniIsEnabled === true : true);
  const [detection, setDetection] = useState(false);

  // Once per opening; a failed read leaves the switch off.
  useEffect(() => {
    // With no stored filter the lookup gives undefined and the switch turns on; a stored false
    // passes through ?? unchanged. Loading sets the switch without calling updateFilter, so
    // opening the page sends nothing.
    NotificationDevice.readConfig().then((doc) => setDetection(storedKmoniFilter(doc) ?? true), handleError);
  }, []);

  // When there is nothing to go back to, the page leads to Main instead of leaving the user stuck.
  const close = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main')), [navigation]);
  // The system back closes without confirming.
  useEffect(() => {
    // Returning true marks the press as handled. The listener is removed on unmount, otherwise it
    // would go on catching the back button for a closed page.
    const listener = addBackListener(() => {
      close();
      return true;
    });
    return () => listener.remove();
  }, [close]);

  // Not awaited, so the switches respond at once while the update runs. The registered areas go
  // along because the filter is sent as part of their list.
  const updateFilter = (value: boolean) => void updateKmoniFilter(value, config.registeredAreas);

  // Writes the context for the screens that are open now and the store for the next start; both
  // must change together or the two would disagree.
  const storeEnabled = (value: boolean) => {
    config.setKmoniIsEnabled(value);
    AppConfigService.storeKmoniIsEnabled(value);
  };
  const onFunction = (value: boolean) => {
    setEnabled(value);
    storeEnabled(value);
  };
  // Before the tick the combined value is false even with the switch on, so turning it on cannot
  // enable detection ahead of the agreement.
  const onDetection = (value: boolean) => {
    setDetection(value);
    updateFilter(value && agreed);
  };
  // Uses the value passed in, since agreed still holds the old one until the next render. Ticking
  // also stores the function switch as shown, so its initial on position is saved even if the user
  // never touched it.
  const onCheck = (value: boolean) => {
    setAgreed(value);
    storeEnabled(enabled);
    updateFilter(detection && value);
  };
  // A confirmed page just closes. An unticked one ignores the press, because the button is grey
  // but not disabled. Otherwise the confirmation is set and stored before closing, and the layer
  // is switched last, when the page is already on its way out.
  const onDone = () => {
    if (confirmed) return close();
    if (!agreed) return;
    config.setKmoniIsConfirmed();
    AppConfigService.storeKmoniIsConfirmed();
    close();
    // The Map tab that asked by itself keeps its layer.
    if (nextOf(route) !== 'radar') mapState.setLayer('kmoni', 'kmoni');
  };
  // The flag is written on the first opening and skipped later. The settings page stays open
  // beneath the modal.
  const openGuide = () => {
    if (config.isLaunchedKmoniGuide !== true) {
      config.setLaunchedKmoniGuide(true);
      AppConfigService.storeLaunchedKmoniGuide(true);
    }
    navigation.navigate('NewsModal', { link: kmoniHintUrl });
  };
  // Clears the flag so the explainer on the map shows again. The guard makes a press without
  // effect when the guide is not marked as read.
  const resetGuide = () => {
    if (config.isLaunchedKmoniGuide !== true) return;
    config.setLaunchedKmoniGuide(false);
    AppConfigService.storeLaunchedKmoniGuide(false);
  };

  const guideRows: MenuRow[] = [
    {
      title: t('kesto.kmoni.setting.openGuide'),
      middle: (
        <View style={styles.hintIcon}>
          <CommonIcon name="hintColor" size={dp(30)} />
        </View>
      ),
      chevron: true,
      onPress: openGuide,
      testID: 'kmoni-setting-guide',
    },
  ];
  // The reset row is a development aid: it needs a non-production build and a guide already read,
  // so it disappears once pressed.
  if (!production && config.isLaunchedKmoniGuide === true) {
    guideRows.push({ title: t('kesto.kmoni.setting.reset'), right: null, chevron: false, onPress: resetGuide, testID: 'kmoni-setting-reset' });
  }
  // Builds the single row of a switch section; both sections share the title text and differ in
  // value, handler and test id.
  const switchRow = (value: boolean, onToggle: (v: boolean) => void, testID: string): MenuRow[] => [
    { title: t('kesto.kmoni.setting.on'), right: <SettingSwitch testID={testID} enabled={value} onToggle={onToggle} /> },
  ];

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="kmoni-setting">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{t('kesto.kmoni.setting.title')}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {confirmed ? <Section testID="kmoni-setting-guide-section" title={t('kesto.kmoni.setting.guide')} rows={guideRows} /> : null}
        <Section title={t('kesto.kmoni.setting.kmoni')} rows={switchRow(enabled, onFunction, 'kmoni-setting-enabled')} />
        <Text style={styles.note}>{t('kesto.kmoni.setting.text1')}</Text>
        <Section title={t('kesto.kmoni.setting.detection')} rows={switchRow(detection, onDetection, 'kmoni-setting-detection')} />
        <Text style={styles.note}>{t('kesto.kmoni.setting.text2')}</Text>
        <KmoniDescription />
      </ScrollView>
      <View style={styles.bar}>
        <CheckBox testID="kmoni-setting-check" agreed={agreed} inactive={confirmed} onToggle={onCheck} text={t('kesto.initialSettings.check')} />
        <PrimaryButton
          testID="kmoni-setting-done"
          title={t('kesto.kmoni.done')}
          style={styles.donePlace}
          buttonStyle={[styles.done, agreed ? null : styles.greyDone]}
          textStyle={agreed ? null : styles.greyText}
          onPress={onDone}
        />
      </View>
    </SafeAreaView>
  );
}

/** The screen of the root route "KmoniModal": the settings over the shared map-state store. */
export function KmoniSettingWrapper({ navigation, route }: Pick<KmoniSettingProps, 'navigation' | 'route'>) {
  // Not subscribed: the page only writes the layer, and the live map changes the store every second.
  const mapState = useContainerInstance(MapContainer);
  return <KmoniSetting navigation={navigation} route={route} mapState={mapState} />;
}

/**
 * The bar stands below the scroll view, so its shadow has a negative height and falls upwards over
 * the scrolled content. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.backgroundColor },
  header: { paddingVertical: dp(12), borderBottomWidth: dp(1), borderBottomColor: Theme.borderColor, backgroundColor: Theme.baseColor },
  headerTitle: { ...Font.Title().M(20), lineHeight: dp(30), color: Theme.textColor.title, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: dp(12) },
  hintIcon: { marginLeft: dp(6) },
  note: { ...Font.Basic().R(12), lineHeight: dp(18), color: Theme.textColor.text, marginHorizontal: dp(12), marginTop: dp(8) },
  bar: {
    paddingTop: dp(16),
    paddingBottom: dp(12),
    paddingHorizontal: dp(20),
    borderTopWidth: dp(2),
    borderTopColor: Theme.borderColor,
    backgroundColor: Theme.baseColor,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  donePlace: { alignItems: 'center' },
  done: { minWidth: dp(335), height: dp(48), borderRadius: dp(14) },
  greyDone: { backgroundColor: Theme.onboarding.gray5, borderColor: Theme.onboarding.gray5 },
  greyText: { color: Theme.onboarding.gray3 },
});
