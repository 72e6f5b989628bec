/*
 * Runs offerSettingHint through the cases where it opens the overlay, only records the hint as
 * shown, or does neither. Each row sets the platform, the background-location answer and the
 * config flags, then checks navigation, the config setter and the stored flag.
 */
import { defaultAppConfig, type AppConfigValue } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { nativeAnswers, storage } from '@/platform/native';
import { setRuleOSForTests } from '@/platform/os';
import { offerSettingHint } from './MainRefresh';

afterEach(() => {
  setRuleOSForTests();
  jest.restoreAllMocks();
  // The stored '1' of one row would otherwise break the null expected by the next.
  storage.clear();
});

describe('setting-hint overlay at start', () => {
  // Builds a new mock setter per call, so its call count starts at zero; the row's change is
  // spread last and wins.
  const config = (change: Partial<AppConfigValue>) => ({ ...defaultAppConfig, setLaunchedSettingHintModal: jest.fn(), ...change });

  test.each([
    ['iOS before the tracking overlay', 'ios', { isLaunchedTrackingModal: false }, '0', false, false],
    ['already shown', 'android', { isLaunchedSettingHintModal: true }, '0', false, false],
    ['locational notification available', 'android', {}, '1', false, true],
    ['not available', 'android', {}, '0', true, false],
    ['not available, iOS after tracking', 'ios', { isLaunchedTrackingModal: true }, '0', true, false],
  ] as const)('%s', async (_name, os, change, background, opens, flags) => {
    setRuleOSForTests(os);
    // Set in every row, since the cleanup above does not touch these answers.
    nativeAnswers.set('permission:android.permission.ACCESS_BACKGROUND_LOCATION', background === '1' ? 'granted' : 'denied');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const c = config(change);
    await offerSettingHint(c);
    expect(navigate.mock.calls).toEqual(opens ? [['SettingHintOverlay']] : []);
    expect(c.setLaunchedSettingHintModal).toHaveBeenCalledTimes(flags ? 1 : 0);
    expect(storage.get('launchedSettingHintModal')).toBe(flags ? '1' : null);
  });
});
