/*
 * Checks which screen receives the system back press while the shell lies under another root
 * screen. Shell wraps Page in ShellFocusProvider, and Page records and consumes each press that
 * reaches it. The test moves between routes through rootRef and forces a fresh subscription
 * through shell.remount. That subscription comes after the menu's, so handing the press to the
 * newest listener regardless of focus would fail here.
 */
import React, { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AppConfigContextProvider } from '@/core/appConfig';
import { pressBack, resetBackListenersForTests } from '@/platform/backButton';
import { MenuHomeScreen } from '@/views/menu/MenuHomeScreen';
import { ShellFocusProvider, useShellBackListener } from '@/core/shell/shellFocus';

afterEach(resetBackListenersForTests);

// The stack's cards measure themselves; jsdom has no observer for that.
beforeAll(() => {
  // The ??= leaves an existing observer in place and installs the inert one only where there is
  // none.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

const Root = createStackNavigator();
const rootRef = createNavigationContainerRef<ParamListBase>();
/**
 * This list outlives a render, so the test empties it before starting.
 */
const shellPresses: string[] = [];
const shell: { remount?: () => void } = {};

// A shell screen that, like the main page, holds an always-consuming listener and takes it
// again whenever it mounts anew.
function Page({ name }: { name: string }) {
  useShellBackListener(true, () => {
    shellPresses.push(name);
    return true;
  });
  return <Text>{name}</Text>;
}

function Shell({ navigation }: StackScreenProps<ParamListBase>) {
  // The number is used as the key of Page: raising it from 0 to 1 makes React unmount the old page
  // and mount another, which subscribes again.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // Hands the test a way to remount the page from outside; it is set in an effect, so it exists
    // only after Shell has mounted.
    shell.remount = () => setGeneration((g) => g + 1);
  }, []);
  return (
    <ShellFocusProvider navigation={navigation}>
      <Page key={generation} name={`page ${generation}`} />
    </ShellFocusProvider>
  );
}

function renderApp() {
  // SafeAreaProvider holds its children back until it knows the insets, so fixed metrics let the
  // tree render at once.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppConfigContextProvider registeredAreas="[]" isConfigured>
        <NavigationContainer ref={rootRef}>
          <Root.Navigator screenOptions={{ animation: 'none' }}>
            <Root.Screen name="Main" component={Shell} />
            <Root.Screen name="MenuHome" component={MenuHomeScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </AppConfigContextProvider>
    </SafeAreaProvider>,
  );
}

const currentRoute = () => rootRef.getCurrentRoute()?.name;

it('system back closes the menu home although the screen under it subscribed again, then reaches that screen', async () => {
  shellPresses.length = 0;
  renderApp();
  await screen.findByText('page 0');
  await act(async () => rootRef.navigate('MenuHome'));
  await screen.findByTestId('menu-home');
  expect(currentRoute()).toBe('MenuHome');

  // The page under the menu mounts anew (as when the registered areas change there).
  await act(async () => shell.remount?.());
  // Waiting for the new text proves that the remount happened before back is pressed.
  await screen.findByText('page 1');

  await act(async () => void pressBack());
  expect(currentRoute()).toBe('Main');
  // An empty list shows that the covered page was not offered the press, beyond the menu having
  // closed.
  expect(shellPresses).toEqual([]);

  // In view again, the shell's page takes the press.
  await act(async () => void pressBack());
  expect(shellPresses).toEqual(['page 1']);
});
