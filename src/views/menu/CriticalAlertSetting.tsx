/*
 * Shows whether the app may sound through do-not-disturb and, once it may, lets the user set and
 * test the alert volume. The screen reads access and volume together from the native side on
 * mount, and again when the app comes back to the front, since access is granted on a system page
 * outside it. A volume change starts as a draft in the dialog and reaches both the screen state
 * and the native side only when confirmed. The rows and panels below follow from those two values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { handleError } from '@/core/api';
import { useAppState } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { Font, Theme } from '@/core/theme';
import { ChevronRightButton, PrimaryButton } from '@/components/Button';
import { SystemAlert } from '@/platform/alert';
import { addBackListener } from '@/platform/backButton';
import { AppConfig, LocalNotification } from '@/platform/native';
import { Slider } from '@/platform/slider';
import { Header, Section, type MenuRow } from './MenuWidgets';

/**
 * The current level first, then the highest level allowed.
 */
type Volume = [number, number];

/**
 * Reports whole numbers within 0 and `maxValue` only: with a maximum of 7, 3.6 becomes 4 and 7.4
 * becomes 7. The caller owns the value, so the thumb position depends on it being passed back.
 */
export function VolumeSlider({ value, maxValue, onValueChange }: { value: number; maxValue: number; onValueChange(value: number): void }) {
  return (
    <Slider
      testID="volume-slider"
      value={value}
      minimumValue={0}
      maximumValue={maxValue}
      step={1}
      trackHeight={4}
      thumbSize={20}
      minimumTrackTintColor="rgba(6, 175, 205, 0.3)"
      maximumTrackTintColor="#ccc"
      thumbTintColor={Theme.primaryColor}
      onValueChange={(v) => onValueChange(Math.max(0, Math.min(maxValue, Math.round(v))))}
      style={styles.slider}
    />
  );
}

export function VolumeModal({ value: initial, maxValue, onChanged, onDismiss }: { value: number; maxValue: number; onChanged(value: number): void; onDismiss(): void }) {
  // A draft, taken from the prop on mount only and capped at the maximum: 9 with a maximum of 7
  // starts at 7. Moving the slider changes nothing outside until the set button is pressed; cancel
  // and back discard it.
  const [value, setValue] = useState(Math.min(initial, maxValue));
  // The parent passes a new `onDismiss` on each render, while the back listener is added once. The
  // ref lets that one listener call the latest function.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const listener = addBackListener(() => {
      dismiss.current();
      return true;
    });
    // Takes the listener away with the dialog, so a later back press no longer reaches a dialog
    // that is gone.
    return () => listener.remove();
  }, []);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="volume-modal">
          <Text style={styles.dialogTitle}>{t('settings.headers.notificationVolumeSettings')}</Text>
          <View style={styles.sliderRow}>
            <VolumeSlider value={value} maxValue={maxValue} onValueChange={setValue} />
            <Text style={styles.number} testID="volume-value">
              {value}
            </Text>
          </View>
          <View style={styles.actions}>
            <Pressable testID="volume-cancel" onPress={onDismiss} style={styles.action}>
              <Text style={styles.actionText}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable testID="volume-set" onPress={() => onChanged(value)} style={styles.action}>
              <Text style={styles.actionText}>{t('common.configure')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A system alert with "キャンセル" and "テストする" (which runs the action). */
export function confirm(title: string, message: string, action: () => void): void {
  // Cancel has no handler, so dismissing that way leaves the action unrun.
  SystemAlert.alert(title, message, [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.test'), onPress: action },
  ]);
}

export function TestVolume({ volume }: { volume: number | null }) {
  const test = async () => {
    // The volume is null until it has been read, and a press before then does nothing.
    if (volume === null) return;
    // Holds the volume of the moment of the press, so an answer given later in the alert still
    // plays that level.
    const play = () => LocalNotification.test('normal', volume);
    try {
      // In manner mode the user is asked first and the sound waits for the answer; otherwise it
      // plays at once. If the mode cannot be read, the error is reported and nothing plays.
      if (await LocalNotification.isMannerMode()) confirm(t('settings.headers.testVolume'), t('settings.dnd.silentSound'), play);
      else play();
    } catch (error) {
      handleError(error);
    }
  };
  return <PrimaryButton testID="volume-test" title={t('settings.headers.testVolume')} onPress={() => void test()} />;
}

export function CriticalAlertSetting() {
  // Null means not read yet, which differs from false: the row then shows no state and neither
  // panel is drawn. That is why the panels compare with true and false explicitly.
  const [canAccessDnd, setCanAccessDnd] = useState<boolean | null>(null);
  const [volume, setVolume] = useState<Volume | null>(null);
  const [showModal, setShowModal] = useState(false);
  const { appState } = useAppState();
  // Starts as the current state, so the effect that watches for a return does not load a second
  // time on mount.
  const last = useRef(appState);
  const load = () => {
    // Both at once, set together; a failure keeps what is shown.
    Promise.all([AppConfig.canAccessDnd(), AppConfig.getCriticalVolume()]).then(([access, v]) => {
      setCanAccessDnd(access);
      setVolume(v);
    }, handleError);
  };
  // Lets the two effects below call the newest `load` without listing it as a dependency, which
  // would rerun them on every render.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => loadRef.current(), []);
  useEffect(() => {
    // Only a change from inactive or background to active reloads, which is what happens when the
    // user returns from the system's access page.
    if ((last.current === 'inactive' || last.current === 'background') && appState === 'active') loadRef.current();
    // Stored after the comparison; done earlier, the previous state would be lost and the reload
    // would not happen.
    last.current = appState;
  }, [appState]);
  const onChanged = (value: number) => {
    // Replaces the level and keeps the maximum: [5, 7] with 3 chosen becomes [3, 7]. A volume that
    // was never read stays null.
    setVolume((v) => (v ? [value, v[1]] : v));
    setShowModal(false);
    // The screen already shows the chosen level by now and does not wait for the native side to
    // take it.
    AppConfig.setCriticalVolume(value);
  };
  const open = () => AppConfig.openNotificationPolicyAccess();
  // The volume row needs both access and a volume that has been read. The test is on the pair, not
  // on the level, so [0, 7] still gives a row showing 0.
  const rows: MenuRow[] = [
    { title: t('settings.headers.dndAccess'), right: <Text style={styles.value} testID="dnd-state">{canAccessDnd === null ? '' : canAccessDnd ? 'ON' : 'OFF'}</Text>, chevron: true, onPress: open, testID: 'dnd-row' },
    ...(canAccessDnd && volume
      ? [{ title: t('settings.headers.notificationVolume'), right: <Text style={styles.value} testID="volume-row-value">{volume[0]}</Text>, chevron: true, onPress: () => setShowModal(true), testID: 'volume-row' }]
      : []),
  ];
  // The dialog is mounted only while open, so each opening starts its draft from the current
  // volume instead of from one abandoned earlier.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="critical-alert">
      {showModal && volume ? <VolumeModal value={volume[0]} maxValue={volume[1]} onChanged={onChanged} onDismiss={() => setShowModal(false)} /> : null}
      <Section title={t('settings.headers.criticdalAlert')} rows={rows} />
      {canAccessDnd === true ? (
        <View>
          <Text style={styles.body}>{t('settings.dnd.bypassEnabled')}</Text>
          <View style={styles.centre}>
            <TestVolume volume={volume ? volume[0] : null} />
          </View>
        </View>
      ) : null}
      {canAccessDnd === false ? (
        <View testID="dnd-request">
          <Text style={styles.body}>{t('settings.dnd.silentModeBypass')}</Text>
          <View style={styles.centre}>
            <ChevronRightButton testID="dnd-open" title={t('settings.headers.open')} onPress={open} />
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Header title={t('settings.headers.aboutCriticalAlerts')} />
        <Text style={styles.body}>{t('settings.dnd.aboutCriticalAlerts')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The modal itself is transparent, so the dimming behind the dialog comes entirely from the
 * half-clear black of `backdrop`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  content: { paddingBottom: 40 },
  value: { ...Font.Basic().R(14), color: Theme.menu.gray, marginRight: 4 },
  body: { ...Theme.textStyle.text(), marginHorizontal: 12, marginTop: 12 },
  centre: { alignItems: 'center', marginTop: 16 },
  block: { marginHorizontal: 12, marginTop: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 320, backgroundColor: Theme.navigationColor, borderRadius: 4, padding: 20 },
  dialogTitle: { ...Font.Title().M(16), color: Theme.textColor.title },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  slider: { width: 260, height: 45 },
  number: { ...Font.Basic().R(16), color: Theme.textColor.text, marginLeft: 8, minWidth: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { ...Font.Title().M(14), color: Theme.primaryColor },
});

export default CriticalAlertSetting;
