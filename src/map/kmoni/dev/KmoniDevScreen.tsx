/*
 * Shows the strong-motion map inside a development screen, with the feed's time, link status and
 * warnings written out as text. The screen owns one MapContainer: the map gets it as a prop, the
 * texts read its kmoni state, and the buttons write kmoniReplay into it. KmoniMap is imported for
 * its side effects alone, so that import has to stay although no name is taken from it.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfigContextProvider } from '@/core/appConfig';
import { DevMapBar, DevMapButton } from '@/core/devControls';
import MapBoundary from '../../MapBoundary';
import { MapContainer } from '../../MapContainer';
import '../KmoniMap';
import type { KmoniReplay, KmoniState } from '../types';

/**
 * The start may differ from the time in the event id: the second replay begins 53 s after it.
 * Durations are in seconds.
 */
const REPLAYS: KmoniReplay[] = [
  { id: '3', eventID: '20230505144206', start: '2023-05-05T14:42:06+09:00', duration: 180 },
  { id: '11', eventID: '20230505215718', start: '2023-05-05T21:58:11+09:00', duration: 120 },
];

/**
 * Adds nine hours and reads the result as UTC, which gives Japan time whatever the device's time
 * zone: 07:10:00Z becomes 16:10:00.
 */
const clock = (ms: number) => new Date(ms + 9 * 3600 * 1000).toISOString().slice(11, 19);

/** The strong-motion map over the sample feed, with its clock, link status and warnings as text. */
export function KmoniDevScreen() {
  // The initialiser runs when the screen mounts, so later renders keep the same store, and the
  // layer is chosen before the map first reads it.
  const [mapState] = useState(() => {
    const store = new MapContainer();
    store.setLayer('kmoni');
    return store;
  });
  // The version number is the change signal; the state itself is read from the store below, during
  // the render it triggers.
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  const kmoni = mapState.state.kmoni as KmoniState | null | undefined;
  const replay = mapState.state.kmoniReplay as KmoniReplay | null | undefined;
  // Null clears the replay and marks the live button as selected.
  const pick = (r: KmoniReplay | null) => mapState.setState({ kmoniReplay: r });
  // With no warnings the joined text is empty, and the fixed "none" text takes its place.
  const warnings = kmoni?.earthquakes ?? [];
  return (
    <AppConfigContextProvider kmoniIsEnabled kmoniIsConfirmed>
      <View style={styles.screen} testID="kmoni-dev">
        <MapBoundary mapState={mapState} isNational paddingBottom={0} tab="radar" focus />
        <View style={styles.top} pointerEvents="box-none">
          <Text style={styles.clock} testID="kmoni-dev-clock">
            {kmoni?.datetime != null ? clock(kmoni.datetime) : '--:--:--'}
          </Text>
          <Text style={styles.label} testID="kmoni-dev-status">
            {kmoni?.status ?? '…'}
          </Text>
          <Text style={styles.label} testID="kmoni-dev-warnings">
            {warnings.map((e) => `${e.epicenterName} #${e.serial}${e.isWarning ? ' 警報' : ''}${e.isPlum ? ' PLUM' : ''}${e.isCancel ? ' 取消' : ''}`).join(' / ') || '緊急地震速報なし'}
          </Text>
        </View>
        <DevMapBar>
          <DevMapButton label="現在" selected={!replay} onPress={() => pick(null)} testID="kmoni-dev-live" />
          {REPLAYS.map((r) => (
            <DevMapButton key={r.id} label={`再生 ${r.eventID}`} selected={replay?.id === r.id} onPress={() => pick(r)} testID={`kmoni-dev-replay-${r.id}`} />
          ))}
        </DevMapBar>
      </View>
    </AppConfigContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0e1a2b' },
  top: { position: 'absolute', top: 12, left: 12, right: 12, gap: 4 },
  clock: { color: '#fff', fontSize: 28, textShadowColor: 'rgba(0, 0, 0, 0.7)', textShadowRadius: 4 },
  label: { color: '#fff', fontSize: 12, backgroundColor: 'rgba(0,0,0,0.45)', paddingHorizontal: 6, paddingVertical: 3, alignSelf: 'flex-start' },
});
