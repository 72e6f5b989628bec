import React from 'react';
import { StatusBar, Text, type TextStyle } from 'react-native';
import { Theme } from '@/core/theme';

/** Every set-up page: dark status-bar content on the navigation colour. */
export function SetupStatusBar() {
  return <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />;
}

/** Pieces run together as one paragraph; those at odd positions in `strong`. */
export function Pieces({ pieces, strong, regular, testID }: { pieces: unknown; strong: TextStyle; regular: TextStyle; testID?: string }) {
  const list = Array.isArray(pieces) ? pieces.filter((p): p is string => typeof p === 'string') : [];
  return (
    <Text style={regular} testID={testID}>
      {list.map((p, i) => (
        <Text key={i} style={i % 2 === 1 ? strong : regular}>
          {p}
        </Text>
      ))}
    </Text>
  );
}
