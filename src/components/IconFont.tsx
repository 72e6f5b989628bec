import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphOf } from '@/assets/glyphs/iconFontConfig';
import { fontSize } from '@/core/sizes';
import { Theme } from '@/core/theme';

export { iconFontConfig, glyphOf } from '@/assets/glyphs/iconFontConfig';

export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

// Text-only keys of a glyph's style; the rest (margins, transforms, position) place the glyph box.
const TEXT_KEYS = new Set([
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
]);

/** Size and colour of a glyph: the style's font size and colour win, as for a text; the properties fill in. */
export function glyphLook(size: number | undefined, color: string | undefined, style: StyleProp<TextStyle>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle & Record<string, unknown>;
  const box: Record<string, unknown> = {};
  for (const k of Object.keys(flat)) if (!TEXT_KEYS.has(k)) box[k] = flat[k];
  return {
    size: (typeof flat.fontSize === 'number' ? flat.fontSize : undefined) ?? size ?? fontSize(14),
    color: (typeof flat.color === 'string' ? flat.color : undefined) ?? color ?? Theme.icon.color,
    box: box as ViewStyle,
  };
}

function Glyph({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1000 1000">
      <Path d={path} fill={color} fillRule="nonzero" />
    </Svg>
  );
}

/**
 * One glyph of the app's icon font, drawn from its outline. With `onPress` the glyph itself is
 * the touch target, so a tap on it does not reach a touchable container around it.
 */
function IconFontBase({ name, size, color, style, onPress, testID }: IconFontProps) {
  const glyph = glyphOf(name);
  if (!glyph) return null;
  const look = glyphLook(size, color, style);
  const body = <Glyph path={glyph.svg.path} size={look.size} color={look.color} />;
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={look.box}>
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.inline, look.box]}>
      {body}
    </View>
  );
}

export interface IconFontButtonProps {
  name: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  underlayColor?: string;
  activeOpacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable area with a background that holds one glyph. */
function IconFontButton({
  name,
  size,
  color,
  backgroundColor = 'rgba(0, 0, 0, 0)',
  underlayColor = 'rgba(0, 0, 0, 0)',
  activeOpacity = 0.6,
  onPress,
  style,
  testID,
}: IconFontButtonProps) {
  const glyph = glyphOf(name);
  const look = glyphLook(size, color, undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? underlayColor : backgroundColor, opacity: pressed ? activeOpacity : 1 },
        style,
      ]}
    >
      {glyph ? <Glyph path={glyph.svg.path} size={look.size} color={look.color} /> : null}
    </Pressable>
  );
}

export const IconFont = Object.assign(IconFontBase, { Button: IconFontButton });
export default IconFont;

const styles = StyleSheet.create({
  inline: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
