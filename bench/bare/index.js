// The baseline of the browser benchmarks: one screen of text, on the same Expo and React Native.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, { testID: 'bare-text' }, 'Hello'));
}

registerRootComponent(App);
