/*
 * Draws simple scrollable screens from a shared box: a title, the route's parameters as text, then
 * whatever the caller adds, such as action buttons. The styles are built once at load, so their
 * font sizes keep the window width of that moment.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { KestoGothic, Theme } from '@/core/theme';

// Stand-ins for screens that other parts of the app supply; each keeps its route's parameters.

function Box({ title, testID, children }: { title: string; testID: string; children?: React.ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </ScrollView>
  );
}

export function Action({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} testID={testID} accessibilityRole="button">
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

export function ParamsText({ params }: { params: unknown }) {
  let text = '';
  // JSON.stringify throws on a cyclic object or a BigInt; the plain string form is shown then, so
  // odd parameters don't break the screen. Null is written as "{}".
  try {
    text = JSON.stringify(params ?? {}, null, 1);
  } catch {
    text = String(params);
  }
  return <Text style={styles.params}>{text}</Text>;
}

export function PlaceholderScreen({ title, testID, params, children }: { title: string; testID: string; params?: unknown; children?: React.ReactNode }) {
  // Only undefined hides the parameter block; null still draws it.
  return (
    <Box title={title} testID={testID}>
      {params !== undefined && <ParamsText params={params} />}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.backgroundColor },
  box: { padding: 16, gap: 12 },
  title: { ...KestoGothic.M(18), color: Theme.textColor.title },
  params: { ...KestoGothic.R(11), color: Theme.textColor.subtext },
  action: { backgroundColor: Theme.primaryColor, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 20, alignSelf: 'flex-start' },
  actionText: { ...KestoGothic.M(14), color: '#ffffff' },
});
