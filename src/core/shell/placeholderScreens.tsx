import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfigService, useAppConfig } from '@/core/appConfig';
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
  Closing.displayName = `${name}Placeholder`;
  return Closing;
}

const SETUP_STEPS = ['Welcome', 'TermsAndPolicy', 'EEW', 'Permission'] as const;

/** A set-up step; the last one completes the set-up. */
export function setupStep(index: number) {
  const name = SETUP_STEPS[index];
  function Step({ navigation }: Props) {
    const config = useAppConfig();
    const last = index === SETUP_STEPS.length - 1;
    return (
      <PlaceholderScreen title={`初期設定: ${name}`} testID={`setup-${name}`}>
        <Action
          label={last ? 'はじめる' : '次へ'}
          testID="setup-next"
          onPress={() => {
            if (!last) {
              navigation.navigate(SETUP_STEPS[index + 1]);
              return;
            }
            config.setConfigured(true);
            AppConfigService.storeConfigured();
          }}
        />
      </PlaceholderScreen>
    );
  }
  Step.displayName = `Setup${name}`;
  return Step;
}

export const SETUP_ROUTES = SETUP_STEPS;
