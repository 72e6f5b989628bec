/*
 * Provides the menu's link sections and a development section. The first three builders return a
 * title and rows as plain data for the caller to draw, with rows that open an address outside the
 * app or, for the licences, a web view inside it. DevSection is a component instead, because it
 * has to load identifiers asynchronously and hold them in state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APIService, handleError } from '@/core/api';
import { __PROD__ } from '@/core/config';
import { t } from '@/core/i18n';
import { Settings } from '@/core/links';
import { Font, Theme } from '@/core/theme';
import { DisasterIcon } from '@/components/DisasterIcon';
import { AppConfig, DeviceInfo } from '@/platform/native';
import { isAndroid } from '@/platform/os';
import { openURL } from '@/platform/system';
import { Section, type MenuRow } from './MenuWidgets';

type Navigator = { navigate(name: string, params?: object): void };

/**
 * Returns a handler for a row, so the address is opened on the press and not while the rows are
 * being built. The result of openURL is not awaited.
 */
const open = (url: string) => () => void openURL(url);

/** The disaster-information links, each with its hazard picture. */
export function ContentsLink(): { title: string; rows: MenuRow[] } {
  const links = Settings.url.contentsLink;
  // One key selects the title, the address and the test id, and its type limits it to the entries
  // of the links table. The left margin is removed so the picture can stand at the edge of the
  // row.
  const row = (key: keyof typeof links, icon: string): MenuRow => ({
    title: t(`kesto.contentsLink.${key}`),
    left: (
      <View style={styles.icon}>
        <DisasterIcon name={icon} size={60} />
      </View>
    ),
    containerStyle: styles.noLeftMargin,
    onPress: open(links[key]),
    testID: `menu-link-${key}`,
  });
  return {
    title: t('kesto.contentsLink.title'),
    rows: [row('earthquake', 'earthquake'), row('tsunami', 'tsunami'), row('typhoon', 'typhoon'), row('weather', 'weather')],
  };
}

/** The version text: the bare version in production, with the build number elsewhere. */
export function versionText(prod: boolean, version = DeviceInfo.getVersion(), build = DeviceInfo.getBuildNumber()): string {
  // With version 2.1.0 and build 57 this gives 2.1.0 in production and 2.1.0 (57) elsewhere. The
  // defaults are read from the device at each call, and tests can pass their own.
  return prod ? version : `${version} (${build})`;
}
/**
 * Worked out once when the module loads, as neither value changes while the app runs.
 */
const VERSION = versionText(__PROD__);

export function About(navigation: Navigator): { title: string; rows: MenuRow[] } {
  const about = Settings.url.about;
  // The key completes the translation key of the title. These rows have no test id.
  const link = (key: string, url: string): MenuRow => ({ title: t(`kesto.menu.about.${key}`), onPress: open(url) });
  return {
    title: t('kesto.menu.about.section'),
    rows: [
      { title: t('kesto.menu.about.version'), right: <Text style={styles.version} testID="menu-version">{VERSION}</Text> },
      link('sitePolicy', about.sitepolicy),
      link('privacyPolicy', about.privacy),
      link('cookiePolicy', about.cookiepolicy),
      link('adPolicy', about.adpolicy),
      link('terms', about.rights),
      link('guideline', about.eew_guideline),
      {
        title: t('kesto.menu.about.license'),
        testID: 'menu-license',
        // The address is joined without a separator, so the info base has to end in a slash. It is
        // put together on the press, from the value the service holds then.
        onPress: () => navigation.navigate('MenuWebView', { page: `${APIService.info}license/v1/index.html`, headerTitle: t('kesto.menu.about.license') }),
      },
    ],
  };
}

/**
 * Takes no navigator because both rows open an address through openURL.
 */
export function Support(): { title: string; rows: MenuRow[] } {
  return {
    title: t('kesto.menu.support.section'),
    rows: [
      { title: t('kesto.menu.support.administration'), onPress: open(Settings.url.support.company) },
      { title: t('kesto.menu.support.contact'), onPress: open(Settings.url.support.contact) },
    ],
  };
}

/**
 * A missing value is drawn as empty text, so the row keeps its form while loading. Long tokens are
 * cut to one line but remain selectable.
 */
const Value = ({ text, testID }: { text: string | null; testID: string }) => (
  <Text selectable numberOfLines={1} style={styles.devValue} testID={testID}>
    {text ?? ''}
  </Text>
);

/** Development builds only: identifiers (shown, never logged) and test entries. */
export function DevSection({ navigation, config }: { navigation: Navigator; config: { setConfigured(value: boolean): void } }) {
  // Null until all three reads have finished; they are set together, so the rows fill in one step.
  const [ids, setIds] = useState<{ device: string | null; token: string | null; ad: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      // The reads run one after the other, and a failure of this one or the token goes to
      // handleError and leaves all three rows empty.
      const device = await AppConfig.getDeviceId();
      const token = await (isAndroid() ? AppConfig.getFCMToken() : AppConfig.getApnsToken());
      // A failure here is turned into null on the spot, so a device without an advertising id
      // still shows the other two.
      const ad = await DeviceInfo.getAdvertisingId().catch(() => null);
      // Empty strings become null, and the flag stops a late answer from updating a component that
      // has been unmounted.
      if (live) setIds({ device: device || null, token: token || null, ad });
    })().catch(handleError);
    return () => {
      live = false;
    };
  }, []);
  // Titles in this section are plain literals and not translation keys. The last row marks the app
  // as not configured through the config it is given.
  const rows: MenuRow[] = [
    { title: 'Device ID', right: <Value testID="dev-device-id" text={ids?.device ?? null} /> },
    { title: isAndroid() ? 'FCM Token' : 'APNs Token', right: <Value testID="dev-push-token" text={ids?.token ?? null} /> },
    { title: isAndroid() ? 'AAID' : 'IDFA', right: <Value testID="dev-ad-id" text={ids?.ad ?? null} /> },
    { title: 'Storybook', onPress: () => navigation.navigate('Storybook'), testID: 'dev-storybook' },
    { title: 'Sample', onPress: () => navigation.navigate('Sample'), testID: 'dev-sample' },
    { title: '初期設定', onPress: () => config.setConfigured(false), testID: 'dev-setup' },
  ];
  return <Section testID="dev-section" title="dev" rows={rows} />;
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, marginRight: 8 },
  noLeftMargin: { paddingLeft: 0 },
  version: { ...Font.Basic().R(16), color: Theme.textColor.text, marginRight: 8 },
  devValue: { width: 180, textAlign: 'right', color: Theme.textColor.subtext, ...Font.Basic().R(12), marginRight: 8 },
});
