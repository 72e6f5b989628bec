/*
 * Draws the bottom sheet for switching the map's layer group and applies the choice. A press
 * travels from a row to the list, which adds the current settings value, and on to the sheet's
 * handler. There chooseLayer decides between opening the consent modal and setting the layer on
 * the map container, and the sheet closes either way. Opening and closing are instance methods, so
 * a parent drives the sheet through a ref to this component.
 */
import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppConfig, type AppConfigValue } from '@/core/appConfig';
import { __ENV__ } from '@/core/config';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { MapContainer } from '@/map/MapContainer';
import { BottomSheet, type BottomSheetRef } from '@/platform/sheet';
import { chooseLayer, layers, sheetHeight, type LayerEntry } from './layerSheetModel';
import { RadarIcon } from './RadarIcon';

const list = Theme.radarContents.layerList;
/**
 * Keyed by icon name, not by layer id; an icon without an entry is drawn at 25. The icon box is
 * dp(30) wide, so the largest entry just fills it and the row texts stay aligned.
 */
const ICON_SIZES: Record<string, number> = { 'layer-typhoon': 21, 'layer-kmoni': 30 };

/** One row of the sheet. */
export function Item({ name, icon, id, onPress }: LayerEntry & { onPress: (id: string) => void }) {
  return (
    <Pressable testID={`layer-item-${id}`} accessibilityRole="button" onPress={() => onPress(id)} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      {({ pressed }) => (
        <View style={[styles.itemInner, { opacity: pressed ? 0.7 : 1 }]}>
          <View style={styles.iconBox}>
            <RadarIcon name={icon} size={dp(ICON_SIZES[icon] ?? 25)} />
          </View>
          <Text style={styles.itemText}>{name}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The rows, in list order; a choice reports its id with the settings value. */
export function LayerList({ layers: rows, onLayerSelect }: { layers: LayerEntry[]; onLayerSelect: (id: string, config: AppConfigValue) => void }) {
  // Read here because the sheet is a class and cannot call hooks. The value goes along with the
  // press, so the handler judges consent by the settings of the latest render.
  const config = useAppConfig();
  return (
    <View style={styles.list}>
      {rows.map((l) => (
        <Item key={l.id} {...l} onPress={(id) => onLayerSelect(id, config)} />
      ))}
    </View>
  );
}

/** The sheet "マップの切り替え": one row per layer group. */
export default class LayerBottomSheet extends Component<{ mapState: MapContainer }> {
  /**
   * Empty until the sheet has mounted; opening or closing before that does nothing.
   */
  private sheet = createRef<BottomSheetRef>();

  open(): void {
    this.sheet.current?.open();
  }

  close(): void {
    this.sheet.current?.close();
  }

  /**
   * An arrow property keeps `this` bound when the handler is handed to the list as a bare prop.
   */
  onLayerSelect = (id: string, config: AppConfigValue): void => {
    const choice = chooseLayer(id, config.kmoniIsConfirmed);
    // When consent is needed the map keeps its present layer: setLayer is not called on this path.
    if (choice.consent) NavigationService.navigate('KmoniModal');
    else this.props.mapState.setLayer(choice.layer, choice.group);
    this.close();
  };

  render() {
    return (
      <BottomSheet ref={this.sheet} testID="layer-sheet" height={sheetHeight(__ENV__, dp)} openDuration={100} closeDuration={100} closeOnDragDown style={styles.sheet}>
        <View style={styles.titleRow}>
          <View style={styles.side}>
            <Pressable testID="layer-sheet-close" accessibilityRole="button" onPress={() => this.close()} style={styles.close}>
              <RadarIcon name="close" size={dp(20)} />
            </Pressable>
          </View>
          <View style={styles.center}>
            <Text style={styles.title}>{t('information.radar.selectLayer')}</Text>
          </View>
          <View style={[styles.side, styles.right]} />
        </View>
        <LayerList layers={layers()} onLayerSelect={this.onLayerSelect} />
      </BottomSheet>
    );
  }
}

/**
 * The title row has an empty box on the right with the same dp(30) width and dp(24) outer margin
 * as the close button's box, which keeps the title centred on the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: list.backgroundColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: dp(29) },
  side: { width: dp(30), marginLeft: dp(24) },
  right: { marginLeft: 0, marginRight: dp(24) },
  close: { backgroundColor: 'transparent' },
  center: { flex: 1, alignItems: 'center' },
  title: { ...Font.Title().M(18), color: list.color },
  list: { marginTop: dp(41) },
  item: { marginHorizontal: dp(20), borderRadius: dp(5) },
  pressed: { backgroundColor: list.backgroundColor },
  itemInner: { flexDirection: 'row', alignItems: 'center', padding: dp(12) },
  iconBox: { width: dp(30), alignItems: 'center' },
  itemText: { ...Font.Title().M(16), color: list.color, marginLeft: dp(10) },
});
