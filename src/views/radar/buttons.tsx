import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorMessage } from '@/core/config';
import { dp, fontSize, FOOTER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { RadarIcon } from './RadarIcon';

interface RoundProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

function RoundButton({ style, onPress, background, children, testID }: RoundProps & { background: string; children: ReactNode; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [{ opacity: pressed ? 0.6 : 1 }, style]}>
      <View style={[styles.circle, { backgroundColor: background }]}>{children}</View>
    </Pressable>
  );
}

/** The round button that opens the layer sheet. */
export function LayerButton({ style, onPress }: RoundProps) {
  return (
    <RoundButton testID="layer-button" style={style} onPress={onPress} background="white">
      <RadarIcon name="map-layer" size={fontSize(55)} />
    </RoundButton>
  );
}

/** The round button that moves the map to the user's position. */
export function CurrentLocationButton({ style, onPress }: RoundProps) {
  return (
    <RoundButton testID="current-location-button" style={style} onPress={onPress} background={Theme.primaryColor}>
      <RadarIcon name="location" size={fontSize(24)} />
    </RoundButton>
  );
}

/**
 * A control's column over the bottom of the map, clear of the tab bar, its items at the right
 * end; touches on its empty parts reach the map.
 */
export function ControlColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.column} pointerEvents="box-none" testID={testID}>
      <SafeAreaView edges={['bottom']} style={styles.inner} pointerEvents="box-none">
        {children}
      </SafeAreaView>
    </View>
  );
}

/** "データを取得できませんでした" in a full-width box. */
export function ControlErrorBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.errorBox, style]} testID="control-error">
      <Text style={Theme.textStyle.text()}>{ErrorMessage.data()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inner: { marginBottom: FOOTER_HEIGHT, alignItems: 'flex-end' },
  circle: { width: dp(56), height: dp(56), borderRadius: dp(28), alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    alignSelf: 'stretch',
    height: dp(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.radarContents.control.backgroundColor,
  },
});
