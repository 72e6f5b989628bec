/*
 * Draws the column of controls for five layer groups and enters each in the shared table when the
 * module loads. Every column starts with the same two round buttons and adds what its group needs:
 * a switch, a time, a message or an error box. The controls read the map container on each render
 * and write presses back to it, but do not subscribe to it, so the parent has to redraw them when
 * the store changes. The AMeDAS and typhoon controls also clear their own selection when they
 * leave the screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { MapContainer } from '@/map/MapContainer';
import { hasSnowFrames } from '@/map/snow/snowFrames';
import { typhoonBbox } from '@/map/typhoon/bounds';
import type { TyphoonRadar } from '@/map/typhoon/types';
import { isAndroid } from '@/platform/os';
import { ControlColumn, ControlErrorBox, CurrentLocationButton, LayerButton } from './buttons';
import { layerGroupControls, type MapControlProps } from './controls';
import { LayerSelectButton } from './LayerSelectButton';
import { riskTimeText } from './riskTime';
import { typhoonButtons } from './typhoonButtons';

const control = Theme.radarContents.control;

/** The two round buttons every column starts with; `below` is the location button's bottom margin. */
function RoundButtons({ onPressLayerButton, onPressCurrentLocationButton, below }: Pick<MapControlProps, 'onPressLayerButton' | 'onPressCurrentLocationButton'> & { below: number }) {
  return (
    <>
      <LayerButton style={styles.layer} onPress={onPressLayerButton} />
      <CurrentLocationButton style={{ marginRight: dp(12), marginBottom: dp(below) }} onPress={onPressCurrentLocationButton} />
    </>
  );
}

/** The time of the shown risk data. */
export function Time({ datetime }: { datetime: unknown }) {
  // The placeholder is recognised by its exact text, so its wider letter spacing is lost if
  // riskTimeText ever returns another one.
  const text = riskTimeText(datetime);
  return (
    <View style={styles.time}>
      <Text testID="risk-time" style={[styles.timeText, text === '--:--' && { letterSpacing: dp(4) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Ids and translated labels are matched by position, so the list in the language files must keep
 * this order and length. The same holds for the AMeDAS and snow switches.
 */
export function RainRiskControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  return (
    <ControlColumn testID="rain-risk-control">
      <RoundButtons onPressLayerButton={onPressLayerButton} onPressCurrentLocationButton={onPressCurrentLocationButton} below={105} />
      <View style={styles.row} pointerEvents="box-none">
        <Time datetime={mapState.state.datetime} />
        <LayerSelectButton
          layers={['landslide', 'flood', 'inundation']}
          labels={t<string[]>('information.radar.layerSelect')}
          selected={mapState.state.layer}
          onSelected={(layer) => mapState.setLayer(layer, 'rainRisk')}
        />
      </View>
    </ControlColumn>
  );
}

/** On leaving, `key` of the selection becomes none, in a new record. */
function useClearSelection(mapState: MapContainer, key: 'amedas' | 'typhoon') {
  // The cleanup reads the selection when it runs, not at mount, so the other key keeps its latest
  // value: leaving AMeDAS with { amedas: A, typhoon: T } gives { amedas: undefined, typhoon: T }.
  // The dependency list matters: without it the cleanup would run on every redraw and wipe a
  // selection just made.
  useEffect(() => () => mapState.setSelected({ ...mapState.selected, [key]: undefined }), [mapState, key]);
}

export function AmedasControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  useClearSelection(mapState, 'amedas');
  return (
    <ControlColumn testID="amedas-control">
      <RoundButtons onPressLayerButton={onPressLayerButton} onPressCurrentLocationButton={onPressCurrentLocationButton} below={10} />
      <View style={styles.fullRow} pointerEvents="box-none">
        <LayerSelectButton
          layers={['temperature', 'amedasRain', 'wind', 'amedasSnow']}
          labels={t<string[]>('information.radar.layerSelectAmedas')}
          selected={mapState.state.layer}
          onSelected={(layer) => mapState.setLayer(layer, 'amedas')}
        />
      </View>
    </ControlColumn>
  );
}

/**
 * The typhoon's frame [top, right, bottom, left]: under the header, above the button row, and on
 * the right clear of the round buttons' column (margin, button and a gap), whose band the track
 * and its time labels would otherwise run under.
 */
export const typhoonFramePadding = (): [number, number, number, number] => [90, dp(12 + 56 + 12), 180, 30];

/** Selects one typhoon (closing any callout) and frames its track. Without data nothing happens. */
export function selectTyphoon(mapState: MapContainer, id: string): void {
  const doc = mapState.typhoon as TyphoonRadar | null | undefined;
  if (!doc) return;
  // Written before the track is looked at, so a typhoon without a usable position is still
  // selected. The record is replaced whole, which is what drops a selected station.
  mapState.setSelected({ typhoon: { id } });
  // Tolerates a list that is not an array and empty entries inside it; an id that is not found
  // simply leaves the camera where it is.
  const entry = (Array.isArray(doc.typhoons) ? doc.typhoons : []).find((t) => t?.EventID === id);
  const box = entry ? typhoonBbox(entry.forecasts) : null;
  // The box is [west, south, east, north] and the camera wants north-east, then south-west: [120,
  // 20, 140, 35] becomes [140, 35] and [120, 20]. Before the map has supplied a camera only the
  // selection changes.
  if (box && mapState.camera) mapState.camera.fitBounds([box[2], box[3]], [box[0], box[1]], typhoonFramePadding());
}

/**
 * The switch gets a constant null as its selection, so the lit button is the switch's own state.
 * After a fresh mount none is lit, even if the container already holds a typhoon.
 */
export function TyphoonControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  // Has to stay above the early return: React needs the same hooks on every render, and the return
  // stops applying once the data arrives.
  useClearSelection(mapState, 'typhoon');
  const doc = mapState.typhoon as TyphoonRadar | null | undefined;
  // Android draws no control at all until the typhoon data is there.
  if (!doc && isAndroid()) return null;
  // Null means no document yet and draws the blank space; an empty list draws the message;
  // anything else draws the buttons.
  const buttons = doc ? typhoonButtons(doc, lang) : null;
  return (
    <ControlColumn testID="typhoon-control">
      <RoundButtons onPressLayerButton={onPressLayerButton} onPressCurrentLocationButton={onPressCurrentLocationButton} below={105} />
      {!buttons ? (
        <View style={styles.typhoonSpace} testID="typhoon-space" />
      ) : buttons.layers.length === 0 ? (
        <View style={styles.message} testID="typhoon-none">
          <View style={styles.messageBar}>
            <Text style={Theme.textStyle.text()}>{t('information.typhoon.none')}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.row} pointerEvents="box-none">
          <LayerSelectButton style={styles.shifted} layers={buttons.layers} labels={buttons.labels} selected={null} onSelected={(id) => selectTyphoon(mapState, id)} />
        </View>
      )}
    </ControlColumn>
  );
}

/**
 * The error is tested before the frames, and with neither only the round buttons remain. A press
 * copies the record and changes its sub-layer alone, so the loaded frames and the shown position
 * carry over.
 */
export function SnowControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  const snow = mapState.state.snow;
  return (
    <ControlColumn testID="snow-control">
      <RoundButtons onPressLayerButton={onPressLayerButton} onPressCurrentLocationButton={onPressCurrentLocationButton} below={10} />
      {snow?.error ? (
        <ControlErrorBox style={styles.errorBox} />
      ) : hasSnowFrames(snow) ? (
        <View style={styles.fullRow} pointerEvents="box-none">
          <LayerSelectButton
            style={styles.shifted}
            layers={['snowfall', 'depth']}
            labels={t<string[]>('information.radar.layerSelectSnow')}
            selected={snow.sublayer}
            onSelected={(sublayer) => mapState.setState({ snow: { ...snow, sublayer: sublayer as typeof snow.sublayer } })}
          />
        </View>
      ) : null}
    </ControlColumn>
  );
}

// The name is the one the thunder group has always had.
export function thunderDepth24hControl({ mapState, onPressLayerButton, onPressCurrentLocationButton }: MapControlProps) {
  // Thunder has no switch, so a record without an error adds nothing below the round buttons.
  const thunder = mapState.state.thunder;
  return (
    <ControlColumn testID="thunder-control">
      <RoundButtons onPressLayerButton={onPressLayerButton} onPressCurrentLocationButton={onPressCurrentLocationButton} below={17} />
      {thunder?.error ? <ControlErrorBox style={styles.errorBox} /> : null}
    </ControlColumn>
  );
}

// These assignments run as a side effect of importing the module. Code that looks controls up by
// group needs that import to have happened first, even if it uses no name from here.
layerGroupControls.rainRisk = RainRiskControl;
layerGroupControls.amedas = AmedasControl;
layerGroupControls.typhoon = TyphoonControl;
layerGroupControls.snow = SnowControl;
layerGroupControls.thunder = thunderDepth24hControl;

/**
 * The blank typhoon space is as tall as the message that may replace it: 13 above, the 45 bar, 12
 * under the bar and 12 under the message make 82. The round buttons therefore stay put when an
 * empty list arrives.
 */
const styles = StyleSheet.create({
  layer: { marginRight: dp(12), marginBottom: dp(12) },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: dp(12), marginHorizontal: dp(5) },
  fullRow: { alignSelf: 'stretch', flexDirection: 'row', marginHorizontal: dp(5) },
  shifted: { left: -dp(2) },
  time: {
    paddingHorizontal: dp(15),
    paddingVertical: dp(10),
    marginHorizontal: dp(5),
    marginBottom: dp(16),
    backgroundColor: control.backgroundColor,
    borderWidth: 0,
    borderRadius: dp(10),
  },
  timeText: { ...Font.Title().M(16), color: control.color },
  typhoonSpace: { height: dp(82) },
  message: { alignSelf: 'stretch', marginTop: dp(13), marginBottom: dp(12), paddingHorizontal: dp(15) },
  messageBar: {
    height: dp(45),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dp(12),
    borderRadius: dp(10),
    backgroundColor: control.backgroundColor,
  },
  errorBox: { marginBottom: dp(12) },
});
