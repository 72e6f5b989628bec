/*
 * Draws a family of pill-shaped buttons that differ in colours and glyph. The exported buttons
 * choose a look and pass it to Member, which layers it over the metrics for the current language
 * and hands the result to PillButton, the one that handles presses. Later styles win: metrics,
 * look, caller's overrides, then the dimming for a pressed or disabled state. The chevron buttons
 * come from a factory that runs at import.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles, type AppConfigValue } from '@/core/appConfig';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { IconFont } from './IconFont';

/** The pill metrics every text button shares; the inset is wider outside Japanese. */
export function pillStyles(lang: string) {
  // Lengths are worked out when this is called, not at import, so they follow the screen scale at
  // that moment.
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: lang === 'ja' ? dp(15) : dp(20),
      minHeight: dp(40),
      minWidth: dp(100),
      borderRadius: dp(20),
      borderWidth: dp(2),
    },
    title: { ...Font.Basic().M(14), textAlign: 'center' },
  });
}
/**
 * Kept outside the components so that useStyles gets the same function on each render.
 */
const createStyle = (config: AppConfigValue) => pillStyles(config.lang);

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  /** Places the button (margins, alignment, width); does not change the pill. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The whole look of the pill: PillButton adds no size, border or colour of its own.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  /**
   * Has an effect only together with `icon`; left out, the icon goes before the title.
   */
  iconRight?: boolean;
  disabled?: boolean;
  testID?: string;
}

export const PRESSED_OPACITY = 0.6;
export const DISABLED_OPACITY = 0.4;

/** The button control under the family: a pressable pill with a title and an optional icon. */
export function PillButton({ title, onPress, containerStyle, buttonStyle, titleStyle, icon, iconRight, disabled, testID }: PillButtonProps) {
  // Disabled is tested before pressed, so the two dimmings never combine. The opacity comes last
  // in the list and therefore replaces one set in `buttonStyle`.
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          buttonStyle,
          disabled ? { opacity: DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
        ]}
      >
        {icon && !iconRight ? icon : null}
        <Text style={titleStyle}>{title}</Text>
        {icon && iconRight ? icon : null}
      </Pressable>
    </View>
  );
}

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

interface MemberProps extends ButtonProps {
  /**
   * Required, so a member cannot be added without choosing its colours.
   */
  look: { pill: ViewStyle; title: TextStyle };
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconRight?: boolean;
}

// One member: the language's pill metrics, the member's colours, then the caller's overrides.
function Member({ look, title, style, onPress, disabled, testID, buttonStyle, textStyle, icon, iconRight }: MemberProps) {
  const s = useStyles(createStyle);
  return (
    <PillButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      containerStyle={style}
      buttonStyle={[s.pill, look.pill, buttonStyle]}
      titleStyle={[s.title, look.title, textStyle]}
      icon={icon}
      iconRight={iconRight}
    />
  );
}

/** The outlined pill in the text colour. */
export function Button({ buttonStyle, ...props }: ButtonProps & { buttonStyle?: StyleProp<ViewStyle> }) {
  // `look` is written after the spread so that nothing in the passed props can replace it.
  return <Member {...props} look={looks.text} buttonStyle={buttonStyle} />;
}

/** The filled pill of the main action. */
export function PrimaryButton({
  buttonStyle,
  textStyle,
  ...props
}: ButtonProps & { buttonStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return <Member {...props} look={looks.primary} buttonStyle={buttonStyle} textStyle={textStyle} />;
}

/**
 * `right` is the glyph's side of the title, not the way it points: the down and up glyphs sit on
 * the right too.
 */
type Chevron = { glyph: string; right: boolean; offset?: ViewStyle };
/**
 * The negative margins pull the sideways glyphs 5 design units towards the pill's edge.
 * `satisfies` checks the entries yet keeps the four keys as a precise type for chevronButton.
 */
const CHEVRONS = {
  right: { glyph: 'chevron-forward-outline', right: true, offset: { marginRight: -dp(5) } },
  left: { glyph: 'chevron-back-outline', right: false, offset: { marginLeft: -dp(5) } },
  down: { glyph: 'chevron-down-outline', right: true },
  up: { glyph: 'chevron-up-outline', right: true },
} satisfies Record<string, Chevron>;

/**
 * Called once per direction at import, so CHEVRONS has to be defined above those calls.
 */
function chevronButton(kind: keyof typeof CHEVRONS) {
  // The wider type makes `offset` readable for every kind, including down and up, which have none.
  const chevron: Chevron = CHEVRONS[kind];
  // Chevron members take no pill style of the caller's: their look is fixed.
  const Chevron = ({ title, style, onPress, disabled, testID }: ButtonProps) => (
    <Member
      {...{ title, style, onPress, disabled, testID }}
      look={looks.outline}
      iconRight={chevron.right}
      icon={<IconFont name={chevron.glyph} size={dp(20)} color={Theme.primaryColor} style={chevron.offset} />}
    />
  );
  // For "down" this gives "ChevronDownButton", matching the exported name.
  Chevron.displayName = `Chevron${kind[0].toUpperCase()}${kind.slice(1)}Button`;
  return Chevron;
}

export const ChevronRightButton = chevronButton('right');
export const ChevronLeftButton = chevronButton('left');
export const ChevronDownButton = chevronButton('down');
export const ChevronUpButton = chevronButton('up');

/**
 * May stand below its users because they read it while rendering, after the module has finished
 * loading. Reading it in the body of chevronButton itself would fail at import.
 */
const looks = {
  text: {
    pill: { borderColor: Theme.textColor.text, backgroundColor: 'transparent' },
    title: { color: Theme.textColor.text },
  },
  primary: {
    pill: { borderColor: Theme.primaryColor, backgroundColor: Theme.primaryColor },
    title: { color: Theme.baseColor },
  },
  outline: {
    pill: { borderColor: Theme.primaryColor, backgroundColor: 'transparent' },
    title: { color: Theme.primaryColor },
  },
} satisfies Record<string, MemberProps['look']>;
