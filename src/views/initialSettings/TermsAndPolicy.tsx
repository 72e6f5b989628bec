/*
 * Shows the bundled terms and privacy text in a web view and lets the user go on to `EEW` once the
 * box is ticked. Each load request of the view passes through `onRequest`, which decides between
 * showing it in place and handing it to the system.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { t } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { openURL } from '@/platform/system';
import { WebView, type WebViewRequest } from '@/platform/webview';
import { CheckBox } from './CheckBox';
import { SetupStatusBar } from './parts';
import { html, policyLinkAction } from './policyHtml';
import { NextButton, SetupFooter } from './SetupFooter';
import { useOnboardingView } from './useOnboardingView';

/**
 * Kept outside the component so that ticking the box, which renders again, passes the same object
 * and not a new source.
 */
const source = { html, baseUrl: '' };

// The document stays; its links open outside the app.
function onRequest({ url }: WebViewRequest): boolean {
  // Only 'load' lets the view proceed. For 'open' the address goes to `openURL` and the view is
  // told not to follow it; any other answer blocks the request without opening anything.
  const action = policyLinkAction(url);
  if (action === 'open') openURL(url);
  return action === 'load';
}

/** Step 2: the terms of use and the privacy policy, to be agreed to. */
export function TermsAndPolicy({ navigation }: StackScreenProps<ParamListBase>) {
  const [agreed, setAgreed] = useState(false);
  useOnboardingView(true);
  return (
    <View style={styles.page} testID="setup-TermsAndPolicy">
      <SetupStatusBar />
      <WebView
        testID="policy-view"
        source={source}
        javaScriptEnabled={false}
        decelerationRate="normal"
        onShouldStartLoadWithRequest={onRequest}
      />
      <SetupFooter height={96}>
        <CheckBox testID="setup-check" agreed={agreed} onToggle={setAgreed} text={t('kesto.initialSettings.agree')} />
        <NextButton enabled={agreed} onPress={() => navigation.navigate('EEW')} />
      </SetupFooter>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.baseColor } });
