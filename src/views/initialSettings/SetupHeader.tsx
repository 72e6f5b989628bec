/*
 * Builds the header shared by the set-up steps. `headerOptions` hands the stack a header function
 * that closes over title, step and insets; `SetupHeader` then draws the step indicator and, if
 * there is one, the title. Whether a title exists also decides the height and the border of the
 * box.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';

/**
 * Unscaled track width, shared by the track's style and the bar's width so that a full share fills
 * the track exactly.
 */
const TRACK = 282;

/** The step indicator: "STEP" done/all and a bar over a track. */
export function BarIndicator({ all = 1, done = 0 }: { all?: number; done?: number }) {
  // Kept within 0 and 1, and 0 when `all` is not positive, which avoids dividing by zero. Step 3
  // of 4 gives 0.75, a bar of 211.5 on the 282 track before scaling; 5 of 4 would still give 1.
  const share = all > 0 ? Math.min(Math.max(done / all, 0), 1) : 0;
  return (
    <View style={styles.row}>
      <Text style={styles.step} testID="bar-indicator-text">{`STEP${done}/${all}`}</Text>
      <View style={styles.track}>
        <View testID="bar-indicator-bar" style={[styles.bar, { width: dp(TRACK) * share }]} />
      </View>
    </View>
  );
}

/** The header box of a step: taller with a hairline border when it has a title. */
export function setupHeaderStyle(hasTitle: boolean, insets: Pick<EdgeInsets, 'top'>): ViewStyle {
  // Both heights include the top inset because the header pads its top by the same amount: with an
  // inset of 44 the titled box is dp(90) + 44, leaving dp(90) for content. Pages that work out
  // their free height subtract the same dp(90).
  return hasTitle
    ? { height: dp(90) + insets.top, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor }
    : { height: dp(41) + insets.top, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 };
}

export function SetupHeader({ title, step, insets }: { title?: string; step: number; insets: Pick<EdgeInsets, 'top'> }) {
  // The total of 4 in the indicator is fixed here and must match the number of set-up routes.
  return (
    <View style={[styles.header, { paddingTop: insets.top }, setupHeaderStyle(!!title, insets)]} testID="setup-header">
      <BarIndicator all={4} done={step} />
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/** The header of every set-up step: the indicator and the step's title, no back button; screens slide in from the right. */
export function headerOptions(title: string | undefined, step: number, insets: Pick<EdgeInsets, 'top'>): StackNavigationOptions {
  // The preset is spread first so that the keys after it win.
  return {
    ...TransitionPresets.SlideFromRightIOS,
    headerShown: true,
    headerLeft: () => null,
    headerBackTitle: '',
    header: () => <SetupHeader title={title} step={step} insets={insets} />,
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.baseColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dp(24) },
  step: { ...Font.Basic().M(12), lineHeight: dp(16.8), color: Theme.menu.gray, width: dp(54), marginLeft: dp(12) },
  track: { width: dp(TRACK), height: dp(3), borderRadius: dp(1.5), backgroundColor: Theme.borderColor, overflow: 'hidden' },
  bar: { height: dp(3), borderRadius: dp(1.5), backgroundColor: Theme.primaryColor },
  title: { ...Font.Title().M(17), lineHeight: dp(20), color: Theme.textColor.title, marginHorizontal: dp(16), marginTop: dp(16) },
});
