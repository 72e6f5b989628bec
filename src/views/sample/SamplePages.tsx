import React, { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Font, Theme } from '@/core/theme';
import { classifyEntry, entryLabel, listSource, readSections, type SampleEntry, type SampleSection } from './sampleEntry';
import { sampleList } from './samples';

type Navigation = StackNavigationProp<ParamListBase>;

/** Routes a row press; a screen the stack does not declare, or a timeline entry, opens nothing. */
export function pressEntry(entry: SampleEntry, navigation: Navigation): void {
  const action = classifyEntry(entry);
  if (!action) return;
  switch (action.kind) {
    case 'screen':
      if (navigation.getState()?.routeNames?.includes(action.screen)) navigation.navigate(action.screen);
      return;
    case 'list':
      // Always a new page, even when the same list is open below.
      navigation.push('SampleJSON', action.entry);
      return;
    case 'timeline':
      return;
    case 'detail':
      navigation.navigate('DetailSample', { item: action.item });
  }
}

function Chevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Polyline points="4,2 10,7 4,12" fill="none" stroke="#C7C7CC" strokeWidth={2} />
    </Svg>
  );
}

export function SamplePageBase({ list, navigation }: { list: SampleSection[]; navigation: Navigation }) {
  return (
    <SectionList
      testID="sample-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      sections={list}
      keyExtractor={(_, i) => String(i)}
      stickySectionHeadersEnabled={false}
      // A short list: every row drawn at once, so none waits for a scroll.
      initialNumToRender={80}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item, index, section }) => (
        <Pressable
          testID={`sample-row-${list.indexOf(section)}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pressEntry(item, navigation)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {entryLabel(item)}
          </Text>
          <Chevron />
        </Pressable>
      )}
    />
  );
}

/** The route "Sample": the root sections. */
export function SamplePage({ navigation }: StackScreenProps<ParamListBase>) {
  const [list] = useState(sampleList);
  return <SamplePageBase list={list} navigation={navigation} />;
}

/** Loads a list document once: its sections, or none after a failure or a body that is not JSON. */
export async function loadSampleList(url: string): Promise<SampleSection[]> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return [];
    const doc: unknown = await response.json();
    return doc !== null && typeof doc === 'object' ? readSections((doc as { list?: unknown }).list) : [];
  } catch {
    return [];
  }
}

/** The route "SampleJSON": the pressed list entry's inline list, or the list its address serves. */
export function SampleJSONPage({ route, navigation }: StackScreenProps<ParamListBase>) {
  const entry = (route.params ?? {}) as SampleEntry;
  const [list, setList] = useState<SampleSection[] | null>(() => {
    const source = listSource(entry);
    return source && 'list' in source ? source.list : null;
  });
  useEffect(() => {
    if (list) return;
    const source = listSource(entry);
    if (!source || !('url' in source)) return;
    let alive = true;
    loadSampleList(source.url).then((sections) => {
      if (alive) setList(sections);
    });
    return () => {
      alive = false;
    };
    // Loads once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!list) return <View style={styles.page} testID="sample-json-loading" />;
  return <SamplePageBase list={list} navigation={navigation as Navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.backgroundColor },
  content: { paddingBottom: 40 },
  header: { ...Font.Title().M(16), color: Theme.textColor.title, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { ...Font.Basic().R(14), color: '#000000', flex: 1 },
});
