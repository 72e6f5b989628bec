/*
 * Draws samples of the buttons, the location hint card and the error views in titled sections,
 * shown at the end of the gallery page. The samples get fixed props, and no state is kept here.
 * Section comes from WidgetGallery, which itself imports this component; the cycle holds because
 * each side uses the other only while rendering, when both modules have loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ChevronDownButton, ChevronLeftButton, ChevronRightButton, ChevronUpButton, PrimaryButton } from '../Button';
import { DataError, LocationError } from '../ErrorViews';
import { LocationNotificationHintCard } from '../LocationNotificationHintCard';
import { Section } from './WidgetGallery';

/**
 * Shared by the presses and the card's cancel, so a tap has no effect on the page.
 */
const noop = () => undefined;

/** The shared widgets in their states (buttons, error views, hint card). */
export function GalleryWidgets() {
  // The LocationError samples follow the order in their section title: code 1 with empty texts,
  // code 3 with its own texts, then an error without a code.
  return (
    <>
      <Section title="Buttons">
        <View style={styles.buttons}>
          <Button title="Button" onPress={noop} style={styles.gap} />
          <PrimaryButton title="PrimaryButton" onPress={noop} style={styles.gap} />
          <PrimaryButton title="無効" disabled onPress={noop} style={styles.gap} />
          <ChevronRightButton title="右へ" onPress={noop} style={styles.gap} />
          <ChevronLeftButton title="左へ" onPress={noop} style={styles.gap} />
          <ChevronDownButton title="下へ" onPress={noop} style={styles.gap} />
          <ChevronUpButton title="上へ" onPress={noop} style={styles.gap} />
          <Button title="枠なし" onPress={noop} buttonStyle={{ borderWidth: 0 }} style={styles.gap} />
        </View>
      </Section>
      <Section title="LocationNotificationHintCard">
        <View style={styles.full}>
          <LocationNotificationHintCard onCancel={noop} />
        </View>
      </Section>
      <Section title="DataError">
        <View style={[styles.full, styles.frame]}>
          <DataError height={80} />
        </View>
      </Section>
      <Section title="LocationError (permission, timeout, outside)">
        <View style={[styles.full, styles.frame]}>
          <LocationError error={{ code: 1, title: '', message: '' }} height={200} />
        </View>
        <View style={[styles.full, styles.frame]}>
          <LocationError
            error={{ code: 3, title: '現在地を取得できませんでした', message: '位置情報のリクエストはタイムアウトしました。' }}
            height={110}
          />
        </View>
        <View style={[styles.full, styles.frame]}>
          <LocationError error={{ title: '対象エリア外です', message: '日本国内でご利用ください。' }} height={110} />
        </View>
      </Section>
    </>
  );
}

/**
 * Section lays its children in a wrapping row, so a width of 100% gives a sample a line of its
 * own. The frame's border shows how much room an error view takes at its given height.
 */
const styles = StyleSheet.create({
  buttons: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  gap: { margin: 4 },
  full: { width: '100%' },
  frame: { borderWidth: 1, borderColor: '#EBEBF5', marginBottom: 6 },
});
