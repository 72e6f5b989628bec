import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { laundryDrawings, reasonDrawings, type LaundryDrawing } from '@/assets/laundry/laundryDrawings';
import { codeToHourlyIconName, codeToReasonIconName, codeToSemidialyIconName } from './laundryCodes';

interface IconProps {
  code: unknown;
  size: number;
  style?: StyleProp<ViewStyle>;
}

function drawer(lookup: (code: unknown) => string | null, set: Readonly<Record<string, LaundryDrawing>>, kind: string) {
  function LaundryIcon({ code, size, style }: IconProps) {
    if (code === undefined || code === null || code === '') return null;
    const name = lookup(code);
    if (!name || !Object.hasOwn(set, name)) return null;
    return (
      <View style={[{ width: size, height: size }, style]} testID={`${kind}-${name}`}>
        {React.createElement(set[name], { size })}
      </View>
    );
  }
  LaundryIcon.displayName = kind;
  return LaundryIcon;
}

/** The drawing of a half-day card and of the banner. */
export const SemidialyLaundrySvgIcon = drawer(codeToSemidialyIconName, laundryDrawings, 'semidaily-laundry');
/** The drawing of an hour of the laundry table. */
export const HourlyLaundrySvgIcon = drawer(codeToHourlyIconName, laundryDrawings, 'hourly-laundry');
/** The small reason mark beside a half-day card's texts. */
export const LaundryReasonSvgIcon = drawer(codeToReasonIconName, reasonDrawings, 'laundry-reason');
