import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const BASE_COLOR = '#E1E9EE';
const PULSE_MS = 800;

type BlockStyle = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'borderRadius'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
  | 'flex'
>;

export interface SkeletonItemProps extends BlockStyle {
  children?: React.ReactNode;
  testID?: string;
}

/**
 * One block of the placeholder. A block with children only lays them out; a block without
 * children is drawn as a grey shape of its size.
 */
function SkeletonItem({ children, testID, ...style }: SkeletonItemProps) {
  const hasChildren = React.Children.count(children) > 0;
  return (
    <View testID={testID} style={[style, !hasChildren && styles.shape]}>
      {children}
    </View>
  );
}

export interface SkeletonPlaceholderProps {
  children: React.ReactNode;
  testID?: string;
}

/** Draws its child blocks as grey shapes that pulse while data loads. */
export function SkeletonPlaceholder({ children, testID }: SkeletonPlaceholderProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID={testID} style={{ opacity: pulse }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;

export default SkeletonPlaceholder;

const styles = StyleSheet.create({
  shape: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
});
