import React, { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorMessage } from '@/core/config';
import { reportColumnRoom } from '@/core/shell/floatingRoom';
import { dp, fontSize, FOOTER_HEIGHT } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { RadarIcon } from './RadarIcon';

interface RoundProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface ButtonFrame {
  y: number;
  height: number;
  marginBottom: number;
}

// The column hears where its current-location button lies, to tell the free band below it.
const LocationFrame = createContext<((frame: ButtonFrame) => void) | null>(null);

function RoundButton({ style, onPress, background, children, testID, onLayout }: RoundProps & { background: string; children: ReactNode; testID: string; onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={({ pressed }) => [{ opacity: pressed ? 0.6 : 1 }, style]}>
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
  const report = useContext(LocationFrame);
  const onLayout = report
    ? (e: LayoutChangeEvent) => {
        const { y, height } = e.nativeEvent.layout;
        const margin = StyleSheet.flatten(style)?.marginBottom;
        report({ y, height, marginBottom: typeof margin === 'number' ? margin : 0 });
      }
    : undefined;
  return (
    <RoundButton testID="current-location-button" style={style} onPress={onPress} onLayout={onLayout} background={Theme.primaryColor}>
      <RadarIcon name="location" size={fontSize(24)} />
    </RoundButton>
  );
}

/**
 * A control's column over the bottom of the map, clear of the tab bar, its items at the right
 * end; touches on its empty parts reach the map.
 */
export function ControlColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  // The column stands on the screen's bottom, so its height is its top edge from there.
  const height = useRef<number | null>(null);
  const location = useRef<ButtonFrame | null>(null);
  const report = useCallback(() => {
    const top = height.current;
    if (top == null) return;
    const frame = location.current;
    const buttonBottom = frame ? top - frame.y - frame.height : 0;
    reportColumnRoom(height, { top, slot: frame ? [buttonBottom - frame.marginBottom, buttonBottom] : null });
  }, []);
  const onLocation = useCallback(
    (frame: ButtonFrame) => {
      location.current = frame;
      report();
    },
    [report],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    report();
  };
  useEffect(() => () => reportColumnRoom(height, null), []);
  return (
    <View style={styles.column} pointerEvents="box-none" testID={testID} onLayout={onLayout}>
      <SafeAreaView edges={['bottom']} style={styles.inner} pointerEvents="box-none">
        <LocationFrame.Provider value={onLocation}>{children}</LocationFrame.Provider>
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
