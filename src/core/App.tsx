/*
 * Shows a centred title and a line that tells whether the start-up props say the app is
 * configured.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StartupProps } from '@/platform/native';
import { SplashScreen } from '@/platform/native';
import { Theme } from './theme';

/** Root component; the shell mounts here. */
export default function App(props: StartupProps) {
  // Hiding from an effect waits until the first render is committed; the empty dependency list
  // keeps later renders from repeating it.
  React.useEffect(() => {
    SplashScreen.hide();
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={Theme.textStyle.title()}>DuzaDud</Text>
      <Text style={Theme.textStyle.text()}>{props.isConfigured ? '設定済み' : '初期設定'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.backgroundColor },
});
