/*
 * Leads the user down to a city: first a region or the device's position, then a prefecture, then
 * the city, each page passing the choice on in the route parameters. Regions and prefectures come
 * from getPrefList(), while the cities come from the area list in the shared RegistraionContainer.
 * BasePage starts loading that list, so PrefPage has to cope with it being absent, still loading
 * or failed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { AreaRecord } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { Font, Theme } from '@/core/theme';
import { DataError } from '@/components/ErrorViews';
import { useContainer } from '@/platform/store';
import { Section } from '../MenuWidgets';
import { entryGroups, getPrefList, RegistraionContainer, type PrefRow } from './areaList';

export interface RegistrationNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * `params` is optional even when P is given, so each page must handle a route that was opened
 * without them.
 */
export interface ScreenProps<P = undefined> {
  navigation: RegistrationNavigation;
  route: { params?: P };
}

/**
 * The load sits in a useState initialiser, which runs while the page first renders and not on
 * later renders; in the plain body it would start again each time.
 */
export function BasePage({ navigation, registState }: ScreenProps & { registState: RegistraionContainer }) {
  // Each opening of the flow loads the list again; the pages keep the last one meanwhile.
  useState(() => registState.loadList());
  const { regions } = getPrefList();
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen} testID="registration-base">
      <Section
        title={t('kesto.registration.searchByLocation')}
        rows={[{ title: t('kesto.registration.getLocation'), chevron: true, testID: 'registration-location', onPress: () => navigation.navigate('RegistrationLocation') }]}
      />
      <Section
        title={t('kesto.registration.searchByRegion')}
        rows={regions.map((r) => ({ title: r.name, chevron: true, onPress: () => navigation.navigate('RegistrationRegion', { item: r.name }) }))}
      />
    </ScrollView>
  );
}

export function BaseWrapper(props: ScreenProps) {
  const registState = useContainer(RegistraionContainer);
  return <BasePage {...props} registState={registState} />;
}

/**
 * A title that is not a string, such as that of a missing parameter, leaves the header as it is.
 */
function useTitle(navigation: RegistrationNavigation, title: unknown) {
  useEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);
}

export function RegionPage({ navigation, route }: ScreenProps<{ item?: string }>) {
  const item = route.params?.item;
  useTitle(navigation, item);
  // Regions are matched by their displayed name, the value BasePage puts in the route. A name that
  // matches none gives an empty page.
  const region = getPrefList().regions.find((r) => r.name === item);
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen} testID="registration-region">
      {region ? (
        <Section
          title={region.name}
          rows={region.prefs.map((p) => ({ title: p.name, chevron: true, onPress: () => navigation.navigate('RegistrationPref', { item: p }) }))}
        />
      ) : null}
    </ScrollView>
  );
}

export function PrefPage({ navigation, route }: ScreenProps<{ item?: PrefRow }>) {
  const item = route.params?.item;
  useTitle(navigation, item?.name);
  const { state } = useContainer(RegistraionContainer);
  const list = state.areaList;
  let body: React.ReactNode;
  if (!list) {
    // Reached only without a list, so a list loaded earlier stays visible even if a newer load
    // fails. A retry after a failure shows the loading text, not the error.
    body = state.failed && !state.loading ? <DataError /> : <Text style={styles.loading}>{t('common.loading')}</Text>;
  } else {
    // The own-property test keeps a code such as 'constructor' from picking up a member that every
    // object inherits. A missing item or a code that is not text ends as null as well.
    const entry = item && typeof item.code === 'string' && Object.prototype.hasOwnProperty.call(list, item.code) ? list[item.code] : null;
    const groups = entryGroups(entry);
    // A prefecture the list lacks shows the data-error view rather than an empty page.
    body = groups.length ? (
      groups.map((g, i) => (
        <Section
          key={i}
          title={g.name}
          rows={g.cities.map((c: AreaRecord) => ({ title: c.name, chevron: true, testID: `registration-city-${c.code}`, onPress: () => navigation.navigate('RegistrationArea', { item: c }) }))}
        />
      ))
    ) : (
      <DataError />
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen} testID="registration-pref">
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  loading: { ...Font.Title().M(18), color: Theme.textColor.text, textAlign: 'center', marginTop: 24 },
});
