/*
 * Draws the registration flow, which leads either through region, prefecture and city or through
 * the current position to a page that confirms the area. The base page starts the load of the area
 * list into the shared container, and the later pages read the list from there instead of loading
 * it. Choices travel forward as route params: a region name, a prefecture row, then a city record.
 * Both confirm pages share one layout, take taps from the map, register the chosen record and then
 * go to the menu home.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { handleError } from '@/core/api';
import { useAppConfig, type AreaRecord } from '@/core/appConfig';
import { lang, Language, t } from '@/core/i18n';
import { LocationService } from '@/core/location';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Theme } from '@/core/theme';
import { Button, PrimaryButton } from '@/components/Button';
import { DataError } from '@/components/ErrorViews';
import { useContainer } from '@/platform/store';
import { AreaNameTitle } from '@/views/detail/widgets/AreaNameTitle';
import { Section, type MenuRow } from '../MenuWidgets';
import { RegisteredAreas } from '../RegisteredAreas';
import { getPrefList, areaGroups, RegistraionContainer } from './areaList';
import { AreaViewMap, type AreaProperties } from './AreaViewMap';

type Navigator = { navigate(name: string, params?: object): void; goBack(): void; setOptions(options: object): void };
type Route<P> = { params?: P };

/**
 * Names arrive as unknown from tiles and records; one that is no string becomes empty, so the
 * fallback to the Japanese name works with ||.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** The area's name in the language's order; English names where the record has them. */
const areaName = (a: { name?: unknown; prefName?: unknown; name_en?: unknown; prefName_en?: unknown }) =>
  lang === 'ja' ? (Language.areaName({ name: text(a.name), prefName: text(a.prefName) }) ?? '') : `${text(a.name_en) || text(a.name)}, ${text(a.prefName_en) || text(a.prefName)}`;

export function BasePage({ navigation }: { navigation: Navigator }) {
  const store = useContainer(RegistraionContainer);
  // One load per opening of the flow: a load started while rendering would run again at every
  // render the store's own update causes.
  useEffect(() => store.loadList(), [store]);
  // Built from the table in the code, so the regions show before the list has loaded or when its
  // load failed.
  const regions = getPrefList().regions;
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="registration-base">
      <Section title={t('kesto.registration.searchByLocation')} rows={[{ title: t('kesto.registration.getLocation'), chevron: true, onPress: () => navigation.navigate('RegistrationLocation'), testID: 'registration-location' }]} />
      <Section title={t('kesto.registration.searchByRegion')} rows={regions.map((r) => ({ title: r.name, chevron: true, onPress: () => navigation.navigate('RegistrationRegion', { item: r.name }) }))} />
    </ScrollView>
  );
}

export function RegionPage({ route, navigation }: { route: Route<{ item?: string }>; navigation: Navigator }) {
  // The region travels as its translated name and is found again by that name, so both pages must
  // build their names from the same translation keys. A missing or unknown name gives a page
  // without rows.
  const item = route.params?.item ?? '';
  useEffect(() => navigation.setOptions({ title: item }), [navigation, item]);
  const region = getPrefList().regions.find((r) => r.name === item);
  const rows: MenuRow[] = (region?.prefs ?? []).map((p) => ({ title: p.name, chevron: true, onPress: () => navigation.navigate('RegistrationPref', { item: p }) }));
  return (
    <ScrollView style={styles.screen} testID="registration-region">
      <Section title={item} rows={rows} />
    </ScrollView>
  );
}

export function PrefPage({ route, navigation }: { route: Route<{ item?: { code: string; name: string } }>; navigation: Navigator }) {
  const item = route.params?.item;
  const store = useContainer(RegistraionContainer);
  useEffect(() => navigation.setOptions({ title: item?.name ?? '' }), [navigation, item]);
  // This page starts no load of its own; it redraws when the base page's load updates the
  // container.
  const list = store.state.areaList;
  let body: React.ReactNode;
  // A failure shows only while no list is held: after a failed reload the old list stays in use.
  // Starting a load clears the flag, so the next opening shows the loading text again, not the
  // error.
  if (!list && store.state.failed) body = <DataError />;
  else if (!list) body = <Text style={[Theme.textStyle.title(), styles.loading]}>{t('common.loading')}</Text>;
  else {
    // A prefecture key the list lacks reads as no groups, which leaves the page empty instead of
    // throwing.
    const groups = item ? areaGroups(list[item.code]) : [];
    body = groups.map((g, i) => (
      <Section
        key={i}
        title={g.name}
        rows={g.cities.map((c) => ({ title: c.name, chevron: true, onPress: () => navigation.navigate('RegistrationArea', { item: c }), testID: `registration-city-${c.code}` }))}
      />
    ));
  }
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="registration-pref">
      {body}
    </ScrollView>
  );
}

/**
 * Lays out map, title, text and buttons for both confirm pages and holds no state. The register
 * button is left out, not disabled, when registering is not possible.
 */
function ConfirmLayout(props: { map: React.ReactNode; title: string; text: string; canRegister: boolean; onRegister(): void; onBack(): void }) {
  return (
    <View style={styles.page}>
      {props.map}
      <View style={styles.panel}>
        <AreaNameTitle name={props.title} />
        <Text style={styles.text} testID="registration-text">
          {props.text}
        </Text>
        <View style={styles.buttons}>
          <Button testID="registration-back" title={t('common.back')} onPress={props.onBack} />
          {props.canRegister ? <PrimaryButton testID="registration-register" title={t('common.register')} onPress={props.onRegister} /> : null}
        </View>
      </View>
    </View>
  );
}

const goMenuHome = () => NavigationService.navigate('MenuHome');

/**
 * Confirms the city from the route, or another one tapped on the map. The map keeps receiving the
 * route's code and box; a tap changes just the code and name held here, from which the text and
 * the button follow.
 */
export function AreaPage({ route, navigation, registState }: { route: Route<{ item?: AreaRecord }>; navigation: Navigator; registState: RegistraionContainer }) {
  const config = useAppConfig();
  const item = route.params?.item;
  const { height } = useWindowDimensions();
  // Without a route item the code is empty, and an empty code hides the register button.
  const [code, setCode] = useState(item?.code ?? '');
  const [locationName, setLocationName] = useState(item ? areaName(item) : '');
  // Worked out at each render from the current config, so text and button follow both a tap and a
  // change of the registered areas.
  const registered = !!new RegisteredAreas(config).isRegistered(code);
  const onSelectArea = (p: AreaProperties) => {
    // A tile without a code gives an empty string, which hides the register button until another
    // area is tapped.
    const c = String(p.code0 ?? '');
    const record = registState.getAreaData(c);
    setCode(c);
    // A tapped area the list lacks is named from the tile.
    setLocationName(areaName(record ?? p));
  };
  const register = async () => {
    // The route's own record is used while its code is the chosen one, so that case needs no
    // loaded list. Another code is looked up in the list and may give null; the page returns to
    // the menu home in that case too.
    const record = item && code === item.code ? item : registState.getAreaData(code);
    // Awaited before leaving: if it rejects, the page stays open and the error goes to
    // handleError.
    await new RegisteredAreas(config).registerArea(record);
    goMenuHome();
  };
  return (
    <ConfirmLayout
      map={<AreaViewMap selectedCode={item?.code ?? null} bbox={item?.bbox} onSelectArea={onSelectArea} height={height * 0.6} />}
      title={locationName}
      text={t(registered ? 'kesto.registration.registerAreaError' : 'kesto.registration.registerAreaConfirmation')}
      canRegister={!registered && !!code}
      onRegister={() => void register().catch(handleError)}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * What the location page shows. Unlike on the area page, canRegister is stored, so it has to be
 * set together with the code it belongs to.
 */
interface LocationState {
  locationCode: string | null;
  canRegister: boolean;
  locationName: string;
  description: string;
}

/**
 * Asks for the position once on opening, has it turned into an area and offers that area. The user
 * can tap the map meanwhile, so setArea settles which of the two sources counts.
 */
export function LocationPage({ navigation, registState }: { navigation: Navigator; registState: RegistraionContainer }) {
  const config = useAppConfig();
  const { height } = useWindowDimensions();
  const [state, setState] = useState<LocationState>({ locationCode: null, canRegister: false, locationName: t('kesto.registration.getLocation'), description: t('kesto.registration.getLocationBody') });
  // A ref, so that the position callback, created once at mount, sees a tap made after it.
  const tapped = useRef(false);
  // Refreshed after each render, so an answer that comes late is checked against the areas
  // registered by then.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const setArea = (area: AreaProperties | undefined | null, fromTap: boolean) => {
    if (!area) return;
    // After a tap the map's outline is the user's choice: a later geocoder answer with a code is dropped.
    if (!fromTap && tapped.current && area.code0) return;
    // Set even when the tapped tile has no code; from then on a geocoded area with a code is
    // ignored.
    if (fromTap) tapped.current = true;
    if (area.code0) {
      const code = String(area.code0);
      const canRegister = !new RegisteredAreas(configRef.current).isRegistered(code);
      const record = registState.getAreaData(code);
      // In Japanese the title comes from the tile or geocoder answer. Other languages prefer the
      // list's record for its English names and fall back to the answer when the list lacks the
      // code.
      const name = lang === 'ja' ? areaName(area) : areaName(record ?? area);
      setState({ locationCode: code, canRegister, locationName: name, description: t(canRegister ? 'kesto.registration.registerAreaConfirmation' : 'kesto.registration.registerAreaError') });
    } else {
      // Code and canRegister are kept. Before a tap that means no register button; after a tap on
      // 1320100, an answer without a code changes title and text while 1320100 can still be
      // registered.
      setState((s) => ({ ...s, locationName: t('kesto.registration.outsideArea'), description: t('kesto.registration.outsideAreaBody') }));
    }
  };
  // The position effect runs once and would otherwise keep the first render's setArea with that
  // render's values.
  const setAreaRef = useRef(setArea);
  useEffect(() => {
    setAreaRef.current = setArea;
  });
  useEffect(() => {
    // Cleared on unmount, so a position or area that arrives after leaving the page sets no state.
    let live = true;
    const service = new LocationService();
    void service.getCurrentOrRecentPosition((position) => {
      if (!live) return;
      if (!position) {
        // A failed position is reported only if nothing was tapped; otherwise the message would
        // replace the name of the tapped area.
        if (!tapped.current) setState((s) => ({ ...s, locationName: t('kesto.registration.getLocationError'), description: t('kesto.registration.getLocationErrorBody') }));
        return;
      }
      // Passed as the second argument of then, handleError receives a failed geocoder request but
      // not an error thrown while the area is applied.
      service.getOstrelArea(position.coords).then((area) => live && setAreaRef.current(area as AreaProperties | undefined, false), handleError);
    });
    return () => {
      live = false;
    };
  }, []);
  const register = async () => {
    // Without a code or a listed record nothing is registered, but the page still goes to the menu
    // home.
    const record = state.locationCode ? registState.getAreaData(state.locationCode) : null;
    if (record) await new RegisteredAreas(config).registerArea(record);
    goMenuHome();
  };
  return (
    <ConfirmLayout
      map={<AreaViewMap selectedCode={state.locationCode} onSelectArea={(p) => setArea(p, true)} height={height * 0.6} />}
      title={state.locationName}
      text={state.description}
      canRegister={state.canRegister}
      onRegister={() => void register().catch(handleError)}
      onBack={() => navigation.goBack()}
    />
  );
}

export function AreaWrapper(props: { route: Route<{ item?: AreaRecord }>; navigation: Navigator }) {
  const store = useContainer(RegistraionContainer);
  return <AreaPage {...props} registState={store} />;
}

export function LocationWrapper(props: { navigation: Navigator }) {
  const store = useContainer(RegistraionContainer);
  return <LocationPage {...props} registState={store} />;
}

/**
 * Needs no wrapping component, since BasePage fetches the container itself.
 */
export const BaseWrapper = BasePage;

/**
 * A function, so the title is translated when it is asked for and not when the module loads.
 */
const title = () => t('kesto.menu.myArea.registration');
/** The five screens of the registration flow, in order. */
export const RegistrationScreens = [
  { name: 'Registration', component: BaseWrapper, title },
  { name: 'RegistrationRegion', component: RegionPage, title },
  { name: 'RegistrationPref', component: PrefPage, title },
  { name: 'RegistrationArea', component: AreaWrapper, title },
  { name: 'RegistrationLocation', component: LocationWrapper, title },
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  page: { flex: 1, backgroundColor: Theme.backgroundColor },
  panel: { padding: 16 },
  loading: { margin: 16 },
  text: { ...Theme.textStyle.text(), marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
});
