/*
 * Shows the results of the core services as plain text under test IDs, so each can be tried in the
 * running app. The area list loads through `useAPI`, and raising the refresh counter passes it a
 * new value. Locating runs in steps, from position to overseas check to area lookup, and each
 * outcome ends as text in the same `area` state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useAPI } from '@/core/api';
import { AREA_LIST_PATH, LocationService, type LocationErrorRecord } from '@/core/location';
import { logScreenView } from '@/core/tracking';

const service = new LocationService();

/**
 * An area without `code0` counts as none, even if it has a name.
 */
function describeArea(area: { code0?: string; name?: string } | undefined): string {
  return area?.code0 ? `${area.code0} ${area.name ?? ''}` : 'no area';
}

/** Development screen: cached fetching, the location service and the analytics log in the running app. */
export function CoreProbe() {
  const [refresh, setRefresh] = useState(0);
  const [area, setArea] = useState('');
  const { data, error } = useAPI<Record<string, unknown>>('ostrelArea', AREA_LIST_PATH, {}, refresh);
  // Data wins over an error when both are present; the number is the count of the list's top-level
  // keys.
  const apiText = data ? `data ${Object.keys(data).length}` : error ? `error ${error.status ?? ''}` : 'loading';

  const locate = () => {
    setArea('locating');
    void service.getLocation((position, failure?: LocationErrorRecord) => {
      if (!position) {
        setArea(`error ${failure?.code ?? ''} ${failure?.title ?? ''}`);
        return;
      }
      // An overseas position ends here with the service's own title, before any area lookup is
      // made.
      if (LocationService.isOverseas(position.coords)) {
        setArea(service.notAvailable().title);
        return;
      }
      // The second handler turns a rejected lookup into text, so it doesn't become an unhandled
      // rejection.
      service.getOstrelArea(position.coords).then(
        (found) => setArea(describeArea(found)),
        () => setArea('geocode failed'),
      );
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="api-result">{apiText}</Text>
      <Text testID="api-refresh-count">{refresh}</Text>
      <Pressable testID="api-refresh" onPress={() => setRefresh((n) => n + 1)} style={styles.button}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable testID="locate" onPress={locate} style={styles.button}>
        <Text>locate</Text>
      </Pressable>
      <Text testID="area-result">{area}</Text>
      <Pressable testID="screen-view" onPress={() => logScreenView('menu')} style={styles.button}>
        <Text>screen view</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { padding: 8, borderWidth: 1, borderColor: '#888', alignSelf: 'flex-start' },
});
