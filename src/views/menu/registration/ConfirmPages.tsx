/*
 * Shows the last step of registering an area: a map, the area's name, a text, and a register
 * button that appears only when registering is possible. AreaPage starts from the record in its
 * route, LocationPage from the device's position, which the location service turns into an area;
 * on both, a tap on the map can change the choice. Pressing the button resolves the chosen code to
 * a record and hands it to registerAndLeave().
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig, type AreaRecord } from '@/core/appConfig';
import { lang, Language, t } from '@/core/i18n';
import { LocationService } from '@/core/location';
import { NavigationService } from '@/core/navigation';
import { Font, Theme } from '@/core/theme';
import { Button, PrimaryButton } from '@/components/Button';
import { useContainer } from '@/platform/store';
import { AreaNameTitle } from '@/views/detail/widgets/AreaNameTitle';
import { RegisteredAreas } from '../RegisteredAreas';
import { RegistraionContainer } from './areaList';
import { AreaViewMap, type AreaProperties } from './AreaViewMap';
import type { ScreenProps } from './ListPages';
import { applyArea, initialLocationState, positionFailed, type LocationState } from './locationState';

/**
 * Takes list records, tile properties and geocoder results alike: a name that is not a string
 * counts as empty, and no area at all gives an empty title.
 */
const areaName = (a: { name?: unknown; prefName?: unknown } | null | undefined) =>
  Language.areaName(a ? { name: typeof a.name === 'string' ? a.name : '', prefName: typeof a.prefName === 'string' ? a.prefName : '' } : null) ?? '';

/** Registers the record (none registers nothing) and goes back to the menu home below the flow. */
async function registerAndLeave(areas: RegisteredAreas, record: AreaRecord | null | undefined): Promise<void> {
  // The finally block leaves the flow even when registering throws, so the user is not stuck on
  // this page.
  try {
    await areas.registerArea(record);
  } finally {
    NavigationService.navigate('MenuHome');
  }
}

/**
 * Without a `register` callback the button is left out, not disabled; that is how both pages block
 * a registration.
 */
function Layout({ map, name, text, back, register }: { map: React.ReactNode; name: string; text: string; back: () => void; register?: () => void }) {
  return (
    <View style={styles.screen}>
      {map}
      <View style={styles.body}>
        <AreaNameTitle name={name} />
        <Text style={styles.text} testID="registration-text">
          {text}
        </Text>
        <View style={styles.buttons}>
          <Button title={t('common.back')} onPress={back} testID="registration-back" />
          {register ? <PrimaryButton title={t('common.register')} onPress={register} testID="registration-register" /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Reads item.code without a check and so depends on AreaWrapper having tested it. The map keeps
 * receiving the route's code and holds later taps itself, while `code` here follows them for the
 * text and the button.
 */
export function AreaPage({ navigation, route, registState }: ScreenProps<{ item: AreaRecord }> & { registState: RegistraionContainer }) {
  const item = route.params?.item as AreaRecord;
  const config = useAppConfig();
  const [code, setCode] = useState(item.code);
  const [locationName, setLocationName] = useState(() => areaName(item));
  // Worked out on every render, so a tap on an area that is already registered changes the text
  // and removes the button at once.
  const registered = !!new RegisteredAreas(config).isRegistered(code);
  const onSelectArea = (props: AreaProperties) => {
    if (!props.code0) return;
    const record = registState.getAreaData(props.code0);
    setCode(props.code0);
    // An area the list lacks takes its title from the tile itself.
    if (record) setLocationName(lang === 'ja' ? areaName(record) : `${record.name_en ?? record.name}, ${record.prefName_en ?? record.prefName}`);
    else setLocationName(areaName(props));
  };
  const register = () => {
    // The route's own record is used while the choice is unchanged, so that case does not need the
    // area list. For a tapped area the list must have the code; otherwise nothing is registered
    // and the page still closes.
    const record = code === item.code ? item : registState.getAreaData(code);
    void registerAndLeave(new RegisteredAreas(config), record);
  };
  return (
    <Layout
      map={<AreaViewMap selectedCode={item.code} bbox={item.bbox ?? null} onSelectArea={onSelectArea} />}
      name={locationName}
      text={t(registered ? 'kesto.registration.registerAreaError' : 'kesto.registration.registerAreaConfirmation')}
      back={() => navigation.goBack()}
      register={registered ? undefined : register}
    />
  );
}

export function AreaWrapper(props: ScreenProps<{ item: AreaRecord }>) {
  // Stands before the early return because hooks must run in the same order on every render.
  const registState = useContainer(RegistraionContainer);
  if (!props.route.params?.item || typeof props.route.params.item.code !== 'string') return null;
  return <AreaPage {...props} registState={registState} />;
}

/** Seams for tests: the position and the geocoder. */
export const locationDeps = { service: (): Pick<LocationService, 'getCurrentPosition' | 'getOstrelArea'> => new LocationService() };

export function LocationPage({ navigation, registState }: ScreenProps & { registState: RegistraionContainer }) {
  const config = useAppConfig();
  const [state, setState] = useState<LocationState>(initialLocationState);
  // The position effect runs once and its callbacks keep the first render's values. Reading the
  // configuration through this ref lets a late answer be checked against the current
  // registrations.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const isRegistered = (code: string) => !!new RegisteredAreas(configRef.current).isRegistered(code);
  // In Japanese the area's own names are used. In other languages the list's record comes first,
  // and the area's names only fill in when the list lacks the code.
  const nameOf = (code: string, area: AreaProperties) => (lang === 'ja' ? areaName(area) : areaName(registState.getAreaData(code) ?? area));
  // An updater function is used because a tap and the geocoder's answer can arrive in either
  // order; each is applied to the latest state, with `tapped` telling applyArea() which one it is.
  const setArea = (area: AreaProperties | undefined, tapped: boolean) => setState((s) => applyArea(s, area, { tapped, isRegistered, nameOf }));
  useEffect(() => {
    // Cleared on unmount, so a position or area that arrives after the user has left no longer
    // touches the state.
    let live = true;
    const service = locationDeps.service();
    void service
      .getCurrentPosition((position, failure) => {
        if (!live) return;
        if (!position || failure) {
          setState(positionFailed);
          return;
        }
        // A failed lookup is dropped and leaves the state as it was; the user can still pick an
        // area by tapping the map.
        service
          .getOstrelArea(position.coords)
          .then((area) => live && setArea(area, false))
          .catch(() => undefined);
      })
      .catch(() => live && setState(positionFailed));
    return () => {
      live = false;
    };
    // The position is asked for once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const register = () => {
    // With no code chosen the record is null, which registers nothing.
    const record = state.locationCode ? registState.getAreaData(state.locationCode) : null;
    void registerAndLeave(new RegisteredAreas(configRef.current), record);
  };
  return (
    <Layout
      map={<AreaViewMap selectedCode={state.locationCode} onSelectArea={(p) => setArea(p, true)} />}
      name={state.locationName}
      text={state.description}
      back={() => navigation.goBack()}
      register={state.canRegister ? register : undefined}
    />
  );
}

export function LocationWrapper(props: ScreenProps) {
  const registState = useContainer(RegistraionContainer);
  return <LocationPage {...props} registState={registState} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  body: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  text: { ...Font.Basic().R(14), color: Theme.textColor.text, marginVertical: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
