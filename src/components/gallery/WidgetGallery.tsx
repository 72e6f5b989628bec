/*
 * Renders the icon tables as labelled grids, then the shared widgets, on one scrolling page. The
 * lists that are mapped also supply the counts in the section titles, so a new table entry appears
 * without a change here. Section and Cell hold the common layout, and Section is exported for
 * GalleryWidgets, which this module imports in turn. Nothing here keeps state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { iconFontConfig } from '@/assets/glyphs/iconFontConfig';
import { CommonIcon, COMMON_ICON_NAMES } from '../CommonIcon';
import { DisasterIcon, WeatherWarningIcon, disasterIconKeys, weatherWarningIconKeys } from '../DisasterIcon';
import { IconFont } from '../IconFont';
import { SYMBOL_NAMES, Symbols } from '../Symbols';
import { WeatherSvgIcon, WEATHER_CODES } from '../WeatherSvgIcon';
import { GalleryWidgets } from './GalleryWidgets';

/** Development screen: every registry entry and shared widget on one scrolling page. */
export function WidgetGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <Section title={`Symbols (${SYMBOL_NAMES.length})`}>
        {SYMBOL_NAMES.map((name) => {
          // The names are the keys of the table that Symbols looks in, so the lookup finds a
          // drawing and the assertion holds. The capital S matters: JSX would read a lower-case
          // tag as a built-in element, not as this variable.
          const S = Symbols(name)!;
          return (
            <Cell key={name} label={name}>
              <S width={28} height={28} fill="#3B3F4A" />
            </Cell>
          );
        })}
      </Section>
      <Section title={`IconFont (${iconFontConfig.glyphs.length})`}>
        {iconFontConfig.glyphs.map((g) => (
          <Cell key={g.css} label={g.css}>
            <IconFont name={g.css} size={28} color="#3B3F4A" />
          </Cell>
        ))}
      </Section>
      <Section title={`DisasterIcon (${disasterIconKeys.length})`}>
        {disasterIconKeys.map((key) => {
          // The key is cut at its underscores and the first two parts become the props: "a_b"
          // gives name "a" and color "b". Anything after a second underscore would be dropped.
          const [name, color] = key.split('_');
          return (
            <Cell key={key} label={key} small>
              <DisasterIcon name={name} color={color} size={32} />
            </Cell>
          );
        })}
      </Section>
      <Section title={`WeatherWarningIcon (${weatherWarningIconKeys.length})`}>
        {weatherWarningIconKeys.map((key) => {
          // Same split as above, but the first part is passed as the warning code. It stays text,
          // so leading zeros would survive.
          const [code, color] = key.split('_');
          return (
            <Cell key={key} label={key} small>
              <WeatherWarningIcon code={code} color={color} size={32} />
            </Cell>
          );
        })}
      </Section>
      <Section title={`CommonIcon (${COMMON_ICON_NAMES.length})`}>
        {COMMON_ICON_NAMES.map((name) => (
          <Cell key={name} label={name} dark={name === 'hint'}>
            <CommonIcon name={name} size={32} />
          </Cell>
        ))}
      </Section>
      <Section title={`WeatherSvgIcon (${WEATHER_CODES.length}, day / night)`}>
        {WEATHER_CODES.map((code) => (
          <Cell key={code} label={code}>
            <View style={styles.pair}>
              <WeatherSvgIcon code={code} size={36} />
              <WeatherSvgIcon code={code} size={36} isNight />
            </View>
          </Cell>
        ))}
      </Section>
      <GalleryWidgets />
    </ScrollView>
  );
}

/**
 * A titled block whose children flow in a wrapping row; a child that should fill a line must set
 * its own full width.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * One bordered box with the sample above its label. A long label is cut after two lines, which
 * keeps it from growing without limit in the fixed height.
 */
function Cell({ label, children, small, dark }: { label: string; children: React.ReactNode; small?: boolean; dark?: boolean }) {
  // Later styles win in the array, so small replaces the width and height of cell, and a flag left
  // out adds nothing.
  return (
    <View style={[styles.cell, small && styles.small, dark && styles.dark]}>
      {children}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

export default WidgetGallery;

/**
 * With 8 of padding on each side, a page 375 wide leaves 359: four cells of 74 fit in a row, or
 * six small ones of 53.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 8, paddingBottom: 40 },
  section: { marginBottom: 12 },
  title: { fontSize: 14, fontWeight: '700', color: '#313540', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 74, height: 70, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5, borderColor: '#EBEBF5' },
  small: { width: 53, height: 56 },
  dark: { backgroundColor: '#0050FF' },
  pair: { flexDirection: 'row' },
  label: { fontSize: 8, color: '#5C5C5C', textAlign: 'center', marginTop: 2 },
});
