/*
 * Checks where a menu press leads and what it logs, one platform and flag combination at a time.
 * The expected target is first compared with menuTarget, then pressMenu runs with navigation
 * stubbed, and the recorded call and selection events must agree with that same target.
 */
import { analyticsLog } from '@/platform/analytics';
import { setRuleOSForTests } from '@/platform/os';
import { menuTarget, pressMenu } from './menuButton';
import { NavigationService } from './NavigationService';

// The platform override, the spy on the shared NavigationService and the analytics log outlive a
// row, so leftovers would distort the next row's calls and events.
afterEach(() => {
  setRuleOSForTests();
  jest.restoreAllMocks();
  analyticsLog.clear();
});

describe('menu button', () => {
  // The first and fourth rows hold the same flags: iOS waits for the tracking modal before the
  // overlay, Android does not.
  test.each([
    ['ios', false, false, 'MenuHome'],
    ['ios', true, false, 'CriticalAlertOverlay'],
    ['ios', true, true, 'MenuHome'],
    ['android', false, false, 'CriticalAlertOverlay'],
    ['android', false, true, 'MenuHome'],
  ] as const)('on %s, tracking shown %s, critical alert shown %s: %s', (os, tracking, critical, target) => {
    setRuleOSForTests(os);
    const flags = { isLaunchedTrackingModal: tracking, isLaunchedCriticalAlertModal: critical };
    expect(menuTarget(flags)).toBe(target);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    pressMenu(flags);
    expect(navigate.mock.calls).toEqual([[target]]);
    const selections = analyticsLog.events().filter((e) => e.name === 'select_content' || e.name === 'af_select_content');
    // the overlay logs nothing; the menu logs both selection events (Android builds here send no attribution)
    if (target === 'CriticalAlertOverlay') expect(selections).toEqual([]);
    else expect(selections.map((e) => [e.name, e.values])).toEqual(
      os === 'ios'
        ? [
            ['select_content', { content_type: 'top_menu', item_id: 'menu' }],
            ['af_select_content', { af_content_type: 'top_menu', af_item_id: 'menu' }],
          ]
        : [['select_content', { content_type: 'top_menu', item_id: 'menu' }]],
    );
  });
});
