/*
 * Shows the last set-up step and starts the permission sequence from its button. The sequence gets
 * the app configuration and the hint's `initialize`, and the page itself never navigates: the
 * set-up ends through the configuration. A ref guards against a second start while the first is
 * still waiting for an answer.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { handleError } from '@/core/api';
import { useAppConfig, useLocationNotificationHint } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { phraseBreaks } from '@/platform/phraseBreaks';
import { SetupStatusBar } from './parts';
import { runPermissionSequence } from './permissionSequence';
import { NextButton, SetupFooter } from './SetupFooter';
import { useOnboardingView } from './useOnboardingView';

const eew1 = require('@/assets/initialSettings/eew_1.png');

/** Step 4: asks for notifications and location, then ends the set-up. */
export function PermissionPage(_props: StackScreenProps<ParamListBase>) {
  const config = useAppConfig();
  const { initialize } = useLocationNotificationHint();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The button stays pressable; a press while the sequence runs must not start it again.
  const running = useRef(false);
  // Unlike the three earlier steps this passes false, with which the onboarding view is logged on
  // mount as well as on a return to the foreground.
  useOnboardingView(false);
  const onPress = () => {
    if (running.current) return;
    // Set before the sequence starts, and a ref rather than state, so a second press sees it at
    // once without waiting for a render. It is cleared only on failure, which allows another try;
    // after a success it stays set.
    running.current = true;
    runPermissionSequence(config, initialize).catch((error) => {
      running.current = false;
      handleError(error);
    });
  };
  // Window height less the insets, the titled header's dp(90) and a further dp(100), so that the
  // content is centred when it is shorter than this and scrolls otherwise.
  const minHeight = height - insets.top - insets.bottom - dp(90) - dp(100);
  return (
    <View style={styles.page} testID="setup-Permission">
      <SetupStatusBar />
      <ScrollView contentContainerStyle={[styles.content, { minHeight }]}>
        <Text style={[styles.text, phraseBreaks]} testID="permission-text">
          {t('kesto.initialSettings.permission.text')}
        </Text>
        <Image source={eew1} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      <SetupFooter height={60}>
        <NextButton onPress={onPress} />
      </SetupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.baseColor },
  content: { padding: dp(12), alignItems: 'center', justifyContent: 'center' },
  text: { ...Font.Basic().M(16), lineHeight: dp(22.4), color: Theme.textColor.title, textAlign: 'center' },
  picture: { width: dp(260), height: dp(536), marginVertical: dp(24) },
});
