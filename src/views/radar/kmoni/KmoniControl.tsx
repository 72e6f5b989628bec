/*
 * Draws the strong-motion overlay above the map and, outside production, lets the clock open a
 * picker of recorded events. Data comes in through `mapState.state.kmoni`, read at each render and
 * turned into text by the helpers in `replays`. A chosen row goes back out as `kmoniReplay` on the
 * same container, so the picker and the overlay share no other state. Loading the module also
 * enters the overlay in `layerGroupControls`, which is how the radar screen's lookup can find it
 * without naming it.
 */
import React, { Children, cloneElement, createRef, isValidElement, useCallback, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { IconFont } from '@/components/IconFont';
import { AppConfigService, useAppConfig } from '@/core/appConfig';
import { __PROD__ } from '@/core/config';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { dp, FOOTER_HEIGHT } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { MapContainer } from '@/map/MapContainer';
import type { KmoniReplay, KmoniState, KmoniStatus } from '@/map/kmoni/types';
import { BottomSheet, type BottomSheetRef } from '@/platform/sheet';
import { LayerButton } from '../buttons';
import { layerGroupControls, type MapControlProps } from '../controls';
import { KmoniCardScroll } from './KmoniCard';
import { KmoniSvgIcon } from './KmoniSvgIcon';
import { getStatusText, KMONI_REPLAYS, kmoniHintUrl, replayChoice, timeString } from './replays';

const alerts = Theme.radarContents.kmoni.alerts;

/** The clock of the frame shown and, under it, the badge of a failing link. */
export function KmoniTime({ time, status, style, onPress }: { time?: string; status?: KmoniStatus | null; style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  // The badge does not depend on `time`: before the first frame a failing link shows the badge
  // alone, and with neither value the outer view is empty.
  const badge = getStatusText(status);
  return (
    <View style={style} testID="kmoni-time">
      {time ? (
        <Pressable testID="kmoni-clock" disabled={!onPress} onPress={onPress} style={({ pressed }) => [styles.clockBox, { opacity: pressed ? 0.7 : 1 }]}>
          <Text style={styles.clock}>{time}</Text>
        </Pressable>
      ) : null}
      {badge ? (
        <View style={styles.badge} testID="kmoni-status">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The replay sheet's close glyph. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  // Background and underlay both have alpha 0, so the sheet's own colour shows through at rest and
  // during a press.
  return <IconFont.Button testID="kmoni-replay-close" name="cancel" size={14} color={Theme.icon.color} backgroundColor="rgba(0, 0, 0, 0)" underlayColor="rgba(0, 0, 0, 0)" activeOpacity={0.6} onPress={onPress} />;
}

/** One replay row: its name only. */
export function Layer({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  // The test id is built from the displayed name, so renaming a replay row also changes the id
  // that tests look up. `selected` reaches assistive technology through `aria-selected`; the
  // styles do not depend on it.
  return (
    <Pressable testID={`kmoni-replay-${name}`} aria-selected={selected} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

interface InnerProps {
  insets: EdgeInsets;
  title: string;
  data: typeof KMONI_REPLAYS;
  selected: string;
  onSelect: (row: (typeof KMONI_REPLAYS)[number]) => void;
}

/** The replay sheet: title, close glyph and one row per recorded event. */
export class LayerBottomSheetInner extends React.Component<InnerProps> {
  private sheet = createRef<BottomSheetRef>();
  /**
   * Arrow properties keep `this` bound, which lets `this.close` be handed over directly as a press
   * handler. Without a mounted sheet the ref is null and both calls do nothing.
   */
  open = () => this.sheet.current?.open();
  close = () => this.sheet.current?.close();

  render() {
    const { insets, title, data, selected, onSelect } = this.props;
    // The height follows the number of rows: 44 points each, the same as `styles.row`, plus 80 and
    // the bottom inset. Eight rows with an inset of 0 give dp(44 * 8 + 80) = dp(432). Change the
    // row height in both places.
    return (
      <BottomSheet ref={this.sheet} testID="kmoni-replay-sheet" height={dp(44 * data.length + insets.bottom + 80)} openDuration={100} closeDuration={100} closeOnDragDown style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <View style={styles.sheetClose}>
            <CloseButton onPress={this.close} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.rows}>
          {data.map((row) => (
            <Layer key={row.id} name={row.name} selected={row.id === selected} onPress={() => onSelect(row)} />
          ))}
        </ScrollView>
      </BottomSheet>
    );
  }
}

/** Outside production the clock opens the replay sheet; in production the clock stays as it is. */
export function KmoniMenu({
  mapState,
  children,
  production = __PROD__,
}: {
  mapState: MapContainer;
  children: ReactElement<{ onPress?: () => void }>;
  /** the build's switch; a test may name either kind */
  production?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // The sheet instance is kept in state, with `setSheet` as the ref callback, not in a ref object.
  // Mounting the sheet therefore causes a render, and `open` and `onSelect` are rebuilt around the
  // real instance instead of null.
  const [sheet, setSheet] = React.useState<LayerBottomSheetInner | null>(null);
  const onSelect = useCallback(
    (row: { id: string }) => {
      // With no replay stored, row "0" counts as unchanged and nothing is written. Row "0" over
      // replay "3" writes null, which means live. The sheet closes in either case.
      const choice = replayChoice(row, mapState.state.kmoniReplay as KmoniReplay | null | undefined);
      if (!choice.unchanged) mapState.setState({ kmoniReplay: choice.value });
      sheet?.close();
    },
    [mapState, sheet],
  );
  const open = useCallback(() => sheet?.open(), [sheet]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render. The child goes back without an `onPress`, and `KmoniTime` then disables its
  // clock.
  if (production) return children;
  // `Children.only` throws unless there is exactly one element, so wrap several in one component
  // that accepts `onPress`.
  const child = Children.only(children);
  const current = (mapState.state.kmoniReplay as KmoniReplay | null | undefined)?.id ?? '0';
  // The clone adds `onPress` to the child, overriding one it may already have, and that is what
  // enables the clock.
  return (
    <>
      {isValidElement(child) ? cloneElement(child, { onPress: open }) : child}
      <LayerBottomSheetInner ref={setSheet} insets={insets} title="検証用" data={KMONI_REPLAYS} selected={current} onSelect={onSelect} />
    </>
  );
}

/** "強震モニタとは？": opens the explainer once, and goes away for good. */
export function KmoniHint({ style }: { style?: StyleProp<ViewStyle> }) {
  const config = useAppConfig();
  const onPress = () => {
    // The context value hides the button in the running app, because `KmoniControl` tests it; the
    // stored value keeps it hidden after a restart. Dropping either call brings the button back in
    // one of the two cases.
    config.setLaunchedKmoniGuide(true);
    AppConfigService.storeLaunchedKmoniGuide(true);
    NavigationService.navigate('NewsModal', { link: kmoniHintUrl });
  };
  return (
    <Pressable testID="kmoni-hint" accessibilityRole="button" onPress={onPress} style={[styles.hint, style]}>
      <KmoniSvgIcon name="hint" size={dp(18)} />
      <Text style={styles.hintText}>{t('kesto.kmoni.about')}</Text>
    </Pressable>
  );
}

/** "過去の地震": to the national Disaster page. */
export function KmoniArchive({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  // The wrapper calls `onPress` without the press event, so the callback gets no argument.
  return (
    <Pressable testID="kmoni-archive" accessibilityRole="button" onPress={() => onPress()} style={({ pressed }) => [styles.archive, { opacity: pressed ? 0.7 : 1 }, style]}>
      <KmoniSvgIcon name="clock" size={dp(18)} />
      <Text style={styles.archiveText}>{t('kesto.kmoni.archive')}</Text>
    </Pressable>
  );
}

/** The strong-motion overlay: warning cards, layer button, clock and link badge, explainer and archive. */
export function KmoniControl({ mapState, onPressLayerButton, onTabChange, goToNational }: MapControlProps) {
  const insets = useSafeAreaInsets();
  // The explainer button is hidden by exactly `true`; a flag that is false or not yet set leaves
  // it visible.
  const { isLaunchedKmoniGuide } = useAppConfig();
  // Without a strong-motion state the list is empty and time and status are undefined, so cards,
  // clock and badge all drop out while the buttons stay.
  const kmoni = mapState.state.kmoni as KmoniState | null | undefined;
  const earthquakes = kmoni?.earthquakes ?? [];
  const bottom = insets.bottom + FOOTER_HEIGHT;
  // `box-none` lets touches outside the children fall through to the map; otherwise this full-size
  // view would take every pan and zoom. The cards start dp(10) above `bottom` and are dp(90) high,
  // so the layer button at dp(190) clears them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="kmoni-control">
      {earthquakes.length > 0 ? <KmoniCardScroll earthquakes={earthquakes} style={[styles.cards, { bottom: bottom + dp(10) }]} /> : null}
      <LayerButton style={[styles.layer, { bottom: bottom + dp(190) }]} onPress={onPressLayerButton} />
      <View style={[styles.time, { top: insets.top + dp(100) }]} pointerEvents="box-none">
        <KmoniMenu mapState={mapState}>
          <KmoniTime time={timeString(kmoni?.datetime)} status={kmoni?.status} />
        </KmoniMenu>
      </View>
      {isLaunchedKmoniGuide !== true ? <KmoniHint style={[styles.hintPlace, { top: insets.top + dp(160) }]} /> : null}
      <KmoniArchive
        style={[styles.archivePlace, { top: insets.top + dp(95) }]}
        onPress={() => {
          // The tab changes before the page moves, an order the tests pin down.
          onTabChange('disaster');
          goToNational();
        }}
      />
    </View>
  );
}

// This assignment runs as a side effect of importing the module. A type-only import would be
// erased and leave the overlay unregistered.
layerGroupControls.kmoni = KmoniControl;

/**
 * The components above may refer to `styles` because they read it at render time, after the module
 * has loaded. `alerts` is read right here, so it must stay defined earlier. In `hint`, the shadow
 * offset and radius follow the spread in order to override the panel's values.
 */
const styles = StyleSheet.create({
  cards: { position: 'absolute', left: 0, width: dp(375), height: dp(90) },
  layer: { position: 'absolute', right: dp(12) },
  time: { position: 'absolute', left: dp(15) },
  clockBox: { height: dp(40), justifyContent: 'center' },
  clock: { ...Font.Title().M(28), color: '#FFFFFF', textShadowColor: 'rgba(0, 0, 0, 0.7)', textShadowRadius: dp(4), textShadowOffset: { width: 0, height: 0 } },
  badge: { width: dp(100), height: dp(16), borderRadius: dp(3), backgroundColor: alerts.backgroundColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...Font.Title().M(10), color: alerts.color },
  hint: {
    width: dp(130),
    height: dp(30),
    borderRadius: dp(5),
    backgroundColor: Theme.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.shadowStyle.panel,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  hintPlace: { position: 'absolute', left: dp(15) },
  hintText: { ...Font.Title().M(12), color: '#FFFFFF', marginLeft: dp(4) },
  archive: { width: dp(130), height: dp(30), borderRadius: dp(15), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  archivePlace: { position: 'absolute', right: dp(8) },
  archiveText: { ...Font.Title().M(12), color: Theme.primaryColor, marginLeft: dp(4) },
  sheet: { backgroundColor: Theme.backgroundColor },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: dp(16), paddingBottom: dp(8) },
  sheetTitle: { ...Font.Title().M(16), color: Theme.textColor.title },
  sheetClose: { position: 'absolute', right: dp(16), top: dp(16) },
  rows: { alignItems: 'center' },
  row: { width: dp(335), height: dp(44), justifyContent: 'center' },
  rowText: { ...Font.Basic().R(14), color: Theme.textColor.text },
});

