/*
 * Builds placeholder screens that show their route's parameters and one close button, which goes
 * back when there is history and otherwise opens "Main".
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Action, PlaceholderScreen } from './placeholders';

type Props = StackScreenProps<ParamListBase>;

/** Overlays and modals that close back to "Main". */
export function closingPlaceholder(name: string) {
  function Closing({ route, navigation }: Props) {
    return (
      <PlaceholderScreen title={name} testID={`screen-${name}`} params={route.params}>
        <Action label="閉じる" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))} />
      </PlaceholderScreen>
    );
  }
  // Each call returns a function called Closing; the display name tells them apart.
  Closing.displayName = `${name}Placeholder`;
  return Closing;
}
