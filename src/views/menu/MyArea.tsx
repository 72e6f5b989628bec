/*
 * Shows the registered areas on the menu home and lets the user reorder or delete them in an edit
 * view. Both views read the list from the app config and keep no copy in state; edits go through
 * RegisteredAreas, built around a config object. The edit view follows an area by its code,
 * because its position can shift while a dialog is open. The parent decides which view is mounted,
 * through setOverlay and the close callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAppConfig } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { Font, Theme } from '@/core/theme';
import { SystemAlert } from '@/platform/alert';
import { RemoveCircleIcon, ReorderIcon } from './menuIcons';
import { Header, Section, type MenuRow } from './MenuWidgets';
import { RegisteredAreas } from './RegisteredAreas';
import { SortableList } from './SortableList';

/**
 * MyArea hides the registration button once this many areas exist, and the empty list's note
 * quotes the number.
 */
export const MAX_AREAS = 3;
/**
 * Used both as the height given to SortableList and as the height of the drawn row; the two must
 * agree, or rows would not fill the space the list reckons with.
 */
const ROW = 60;

type Navigator = { navigate(name: string, params?: object): void };

/**
 * The caller's style follows the base style, so editPlace can pin the button to the top right of a
 * header.
 */
export function EditButton({ text, style, onPress, testID }: { text: string; style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.editButton, style, pressed && { opacity: 0.7 }]}>
      <Text style={styles.editText}>{text}</Text>
    </Pressable>
  );
}

export function RegistrationButton({ navigation }: { navigation: Navigator }) {
  return (
    <Pressable testID="registration-button" onPress={() => navigation.navigate('Registration')} style={({ pressed }) => [styles.pill, pressed && { opacity: 0.7 }]}>
      <View style={styles.plusCircle}>
        <Text style={styles.plus}>+</Text>
      </View>
      <Text style={styles.pillText}>{t('kesto.menu.myArea.registration')}</Text>
    </Pressable>
  );
}

export function MyArea({ navigation, setOverlay }: { navigation: Navigator; setOverlay(value: boolean): void }) {
  const { registeredAreas } = useAppConfig();
  // The empty view at the right suppresses the chevron, as these rows lead nowhere. An empty list
  // gives one placeholder row, whose note has {{n}} replaced by 3.
  const rows: MenuRow[] = registeredAreas.length
    ? registeredAreas.map((a) => ({ title: a.name, right: <View /> }))
    : [{ title: t('kesto.menu.myArea.null'), right: <Text style={styles.note}>{t('kesto.menu.myArea.maxAreas').replace('{{n}}', String(MAX_AREAS))}</Text> }];
  // With no areas only the registration button shows, with one or two both buttons show, and with
  // three only the edit button is left.
  return (
    <View testID="my-area">
      <Section title={t('kesto.menu.myArea.section')} rows={rows}>
        {registeredAreas.length ? <EditButton testID="my-area-edit" text={t('kesto.menu.myArea.edit')} style={styles.editPlace} onPress={() => setOverlay(true)} /> : null}
      </Section>
      {registeredAreas.length < MAX_AREAS ? <RegistrationButton navigation={navigation} /> : null}
    </View>
  );
}

export function MyAreaEdit({ onPress }: { onPress(): void }) {
  const config = useAppConfig();
  const { width } = useWindowDimensions();
  const areas = config.registeredAreas;
  // The delete dialog's callback outlives the render that opened it and would otherwise see that
  // render's config; the ref gives it the latest one.
  const configRef = React.useRef(config);
  // There is no dependency list on purpose: the effect runs after every render, so the ref does
  // not fall behind.
  React.useEffect(() => {
    configRef.current = config;
  });
  const confirmDelete = (code: string) => {
    // The dialog's text comes from the list as drawn; a code no longer in it opens no dialog.
    const area = areas.find((a) => a.code === code);
    if (!area) return;
    SystemAlert.alert(`${area.prefName} ${area.name}`, t('kesto.menu.myArea.delete'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        onPress: () => {
          // The list may have changed while the dialog was open: find the area by its code.
          const latest = new RegisteredAreas(configRef.current);
          // The index is taken from the same config that RegisteredAreas was given, so the two
          // match. If C was third of A, B, C and A has gone meanwhile, C is now found at 1 and not
          // at 2. An area already removed gives -1 and nothing happens.
          const index = configRef.current.registeredAreas.findIndex((a) => a.code === code);
          if (index >= 0) latest.unregisterArea(index);
        },
      },
    ]);
  };
  // In onReorder, order holds old indexes in their new sequence: with areas A, B, C an order of 2,
  // 0, 1 stores C, A, B. The drag handle's props go on the reorder icon's view alone, leaving the
  // delete button its own presses.
  return (
    <View style={styles.edit} testID="my-area-edit-view">
      <View style={styles.editHeader}>
        <Header title={t('kesto.menu.myArea.section')} />
        <EditButton testID="my-area-close" text={t('kesto.menu.myArea.close')} style={styles.editPlace} onPress={onPress} />
      </View>
      <SortableList
        data={areas}
        keyOf={(a) => a.code}
        rowHeight={ROW}
        onReorder={(order) => new RegisteredAreas(config).updateAreas(order.map((i) => areas[i]))}
        renderRow={(area, handle) => (
          <View style={styles.editRow} testID={`my-area-row-${area.code}`}>
            <Pressable testID={`my-area-delete-${area.code}`} onPress={() => confirmDelete(area.code)} style={({ pressed }) => [styles.iconButton, pressed && { backgroundColor: '#191919' }]}>
              <RemoveCircleIcon />
            </Pressable>
            <Text style={[styles.editName, { width: width * 0.8 }]} numberOfLines={1}>
              {area.name}
            </Text>
            <View {...handle} testID={`my-area-handle-${area.code}`} style={styles.iconButton}>
              <ReorderIcon />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editButton: { marginTop: 10 },
  editPlace: { position: 'absolute', right: 14, top: 0 },
  editText: { ...Font.Title().M(14), lineHeight: 21, color: Theme.primaryColor },
  note: { ...Font.Basic().R(16), color: Theme.textColor.text },
  pill: {
    width: 155,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.primaryColor,
    alignSelf: 'center',
    marginVertical: 5,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusCircle: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  plus: { ...Font.Title().M(14), lineHeight: 14, color: Theme.primaryColor },
  pillText: { ...Font.Title().M(14), color: '#FFFFFF' },
  edit: { backgroundColor: Theme.backgroundColor, paddingTop: 24 },
  editHeader: { marginHorizontal: 12, minHeight: 30 },
  editRow: {
    marginHorizontal: 12,
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.borderColor,
    backgroundColor: Theme.baseColor,
  },
  iconButton: { padding: 8 },
  editName: { ...Theme.textStyle.text(), flexShrink: 1 },
});
