import React, { useEffect } from 'react';
import { View } from 'react-native';
import App from '@/app/App';
import { whenPainted } from '@/core/shell/afterFirstPaint';
import { AppManifest } from '@/core/manifest';
import { getStartupProps } from '@/platform/native';
import { SplashOverlay } from '@/platform/native/SplashOverlay';
import { loadBrandFonts } from '@/platform/fonts';
import { registerRoot } from '@/platform/registerRoot';
import { setLaterLayers } from '@/map/layerLoader';

// The bundler inlines the build setting and drops the branch it rules out, so the development
// module, and all it imports, never reaches a production bundle.
const development: typeof import('@/app/development') | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_APP_ENV === 'prod' ? undefined : require('@/app/development');

// The map's later layers come in the one lazily loaded file of later screens.
setLaterLayers(() => import('@/views/later'));

// The native part would hand these over at launch; on this target they come from the settings store.
const startupProps = { ...getStartupProps(), ...development?.devStartupProps() };
// The hooks first: a development address may choose the device whose rules (and fonts) apply.
development?.installDevelopmentHooks();

function Root() {
  // The brand faces' sheet is large: it is read after the first frame, which draws with the
  // fallback face as it would while the font files load.
  useEffect(() => whenPainted(loadBrandFonts), []);
  const Dev = development?.requestedScreen();
  if (Dev) return React.createElement(View, { style: { flex: 1 } }, React.createElement(Dev));
  return React.createElement(
    View,
    { style: { flex: 1 } },
    React.createElement(App, startupProps),
    React.createElement(SplashOverlay),
  );
}

registerRoot(AppManifest.name, Root);
