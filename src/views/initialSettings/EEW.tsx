/*
 * Explains the early-warning forecasts and holds the user on the page until the box in the footer
 * is ticked. The tick lives in local state that feeds both the check box and the next button, so
 * unticking greys the button again. A press on the enabled button moves on to the `Permission`
 * route. The explanation scrolls between the stack's header and the fixed footer.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { CommonIcon } from '@/components/CommonIcon';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { CheckBox } from './CheckBox';
import { Pieces, SetupStatusBar } from './parts';
import { NextButton, SetupFooter } from './SetupFooter';
import { useOnboardingView } from './useOnboardingView';

const eew1 = require('@/assets/initialSettings/eew_1.png');

/** Step 3: early-warning forecasts reach the app too, to be acknowledged. */
export function EEW({ navigation }: StackScreenProps<ParamListBase>) {
  // Starts unticked on each mount, and nothing here stores it, so a fresh mount asks for the
  // acknowledgement again.
  const [agreed, setAgreed] = useState(false);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useOnboardingView(true);
  // The space left between header and footer: the titled header is dp(90) plus the top inset, the
  // footer dp(96) plus the bottom inset. With a height of 812, no insets and unscaled sizes that
  // is 812 - 90 - 96 = 626. Short content is centred in it, longer content scrolls. The 96 must
  // match the height given to the footer below.
  const minHeight = height - insets.top - insets.bottom - dp(90) - dp(96);
  return (
    <View style={styles.page} testID="setup-EEW">
      <SetupStatusBar />
      <ScrollView contentContainerStyle={[styles.content, { minHeight }]}>
        <View style={styles.row}>
          <View>
            <CommonIcon name="antenna" size={dp(60)} />
            <Text style={styles.lead}>{t('kesto.initialSettings.eew.text1')}</Text>
          </View>
          <Image source={eew1} style={styles.picture} resizeMode="contain" />
        </View>
        <Pieces pieces={t<string[]>('kesto.initialSettings.eew.text2')} strong={styles.strong} regular={styles.text} testID="eew-explanation" />
      </ScrollView>
      <SetupFooter height={96}>
        <CheckBox testID="setup-check" agreed={agreed} onToggle={setAgreed} text={t('kesto.initialSettings.check')} />
        <NextButton enabled={agreed} onPress={() => navigation.navigate('Permission')} />
      </SetupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.baseColor },
  content: { padding: dp(12), paddingTop: dp(16), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lead: { ...Font.Basic().M(16), lineHeight: dp(22.4), width: dp(225), color: Theme.textColor.title },
  picture: { width: dp(98), height: dp(199), marginLeft: dp(10) },
  text: { ...Font.Basic().R(16), lineHeight: dp(22.4), color: Theme.textColor.text, marginTop: dp(24) },
  strong: { ...Font.Basic().M(15), lineHeight: dp(26) },
});
