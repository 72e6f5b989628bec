/*
 * Greets the user and leads to the terms page. There is nothing to agree to, so the next button is
 * enabled from the start. The body takes the space above the footer and cuts off what does not
 * fit, as this step has no scroll view.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { CommonIcon } from '@/components/CommonIcon';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { Pieces, SetupStatusBar } from './parts';
import { NextButton, SetupFooter } from './SetupFooter';
import { useOnboardingView } from './useOnboardingView';

const map01 = require('@/assets/initialSettings/map01.png');
/**
 * Rendered after the map picture, so it lies on top where the two overlap.
 */
const home04 = require('@/assets/initialSettings/home04_1.png');

/** Step 1: the logo, a greeting and two pictures of the app. */
export function Welcome({ navigation }: StackScreenProps<ParamListBase>) {
  // With true, mounting logs no onboarding view; one is logged when the app comes back to the
  // foreground.
  useOnboardingView(true);
  return (
    <View style={styles.page} testID="setup-Welcome">
      <SetupStatusBar />
      <View style={styles.body}>
        <CommonIcon name="duzadud" size={dp(50)} />
        <Text style={styles.title}>{t('kesto.initialSettings.title.welcome')}</Text>
        <Pieces pieces={t<string[]>('kesto.initialSettings.welcome.text')} strong={styles.strong} regular={styles.text} />
        <View style={styles.pictures}>
          <Image source={map01} style={[styles.picture, styles.under]} resizeMode="contain" />
          <Image source={home04} style={[styles.picture, styles.over]} resizeMode="contain" />
        </View>
      </View>
      <SetupFooter height={60}>
        <NextButton onPress={() => navigation.navigate('TermsAndPolicy')} />
      </SetupFooter>
    </View>
  );
}

/**
 * The pictures are positioned absolutely and so give their container no height; it is set by hand
 * as 484 + 37 = 521, the picture height plus the downward shift of the second one. Change the
 * picture height or the shift and this sum has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.baseColor },
  body: { flex: 1, marginHorizontal: dp(12), marginTop: dp(24), overflow: 'hidden' },
  title: { ...Font.Title().M(20), lineHeight: dp(28), color: Theme.textColor.title, marginTop: dp(12) },
  text: { ...Font.Basic().R(14), lineHeight: dp(19.6), color: Theme.textColor.text, marginTop: dp(8) },
  strong: { ...Font.Basic().M(14), lineHeight: dp(19.6) },
  pictures: { marginTop: dp(16), height: dp(484 + 37) },
  picture: { width: dp(235), height: dp(484), position: 'absolute' },
  under: { left: 0, top: 0 },
  over: { right: 0, top: dp(37) },
});
