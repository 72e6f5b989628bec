import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import App from '@/core/App';
import { getStartupProps, installDevHook } from '@/platform/native';
import { SplashOverlay } from '@/platform/native/SplashOverlay';
import { loadBrandFonts } from '@/platform/fonts';
import { __PROD__ } from '@/core/config';
import { devScreen, requestedDevScreen } from '@/core/devScreens';

// The native part would hand these over at launch; on this target they come from the settings store.
const startupProps = getStartupProps();
loadBrandFonts();
if (!__PROD__) installDevHook();
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!__PROD__) require('@/core/devScreens.all');

function Root() {
  const Dev = __PROD__ ? undefined : devScreen(requestedDevScreen());
  if (Dev) return React.createElement(View, { style: { flex: 1 } }, React.createElement(Dev));
  return React.createElement(
    View,
    { style: { flex: 1 } },
    React.createElement(App, startupProps),
    React.createElement(SplashOverlay),
  );
}

registerRootComponent(Root);
