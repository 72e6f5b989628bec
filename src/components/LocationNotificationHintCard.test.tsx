/*
 * Tests the hint card alone and then inside a small page that ties it to the hint timer. The clock
 * is frozen and navigation is replaced by a spy, so ticks can be compared exactly and no screen is
 * opened. Storage, clock and spy are set up before each test, because the closing test writes a
 * tick to storage.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { AppConfigContextProvider, useLocationNotificationHint } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { storage } from '@/platform/native';
import { LocationNotificationHintCard } from './LocationNotificationHintCard';

/**
 * Date.UTC counts months from 0, so 5 is June and this is midnight UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 0, 0, 0);
let navigate: jest.SpyInstance;

beforeEach(() => {
  storage.clear();
  jest.useFakeTimers({ now: NOW });
  // The empty implementation records calls without needing a mounted navigator; restoreAllMocks
  // puts the real method back.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// How the tab pages use the card: shown while the hint timer is due, closed by restarting it.
function Page() {
  // The hook is called in a component of its own so that it runs beneath the provider that page()
  // renders.
  const hint = useLocationNotificationHint();
  return hint.isTimeout() ? <LocationNotificationHintCard onCancel={hint.restartTimer} /> : null;
}
const page = (tick: string | null) =>
  render(
    <AppConfigContextProvider lastLocationNotificationHintTick={tick}>
      <Page />
    </AppConfigContextProvider>,
  );

describe('LocationNotificationHintCard', () => {
  it('keeps the line break of its two-line title', () => {
    const { getByTestId } = render(<LocationNotificationHintCard onCancel={() => undefined} />);
    // Exact equality also shows that the icons add no text of their own.
    expect(getByTestId('location-notification-hint').textContent).toBe(
      '大切な通知（緊急地震速報など）を受けるには、\n位置情報を「常に許可」してください',
    );
  });

  it('a tap on the card opens the location-notification settings', () => {
    const cancel = jest.fn();
    const { getByTestId } = render(<LocationNotificationHintCard onCancel={cancel} />);
    fireEvent.click(getByTestId('location-notification-hint'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LocationalNotification');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a tap on the close glyph calls onCancel once and opens no screen', () => {
    const cancel = jest.fn();
    const { getByTestId } = render(<LocationNotificationHintCard onCancel={cancel} />);
    fireEvent.click(getByTestId('location-notification-hint-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The due tick is the epoch, decades before NOW; the fresh one is 1000 ms old. A null tick
  // counts as not due, so the card stays hidden.
  it.each([
    ['a tick long past', new Date(0).toISOString(), true],
    ['a tick just now', new Date(NOW - 1000).toISOString(), false],
    ['no tick', null, false],
  ])('with %s the page shows the card: %s', (_, tick, shown) => {
    expect(page(tick).queryByTestId('location-notification-hint') !== null).toBe(shown);
  });

  it('closing the card restarts the timer, so the card goes away and the new tick is stored', () => {
    const { getByTestId, queryByTestId } = page(new Date(0).toISOString());
    fireEvent.click(getByTestId('location-notification-hint-close'));
    expect(queryByTestId('location-notification-hint')).toBeNull();
    // The frozen clock has not moved since setup, so the restarted timer stores exactly NOW.
    expect(storage.get('lastLocationNotificationHintTick')).toBe(new Date(NOW).toISOString());
    expect(navigate).not.toHaveBeenCalled();
  });
});
