/*
 * Renders the error views inside the app's configuration provider with Japanese selected, and
 * compares their text with the literal Japanese strings. The module that opens system settings is
 * replaced by two mock functions, which the button test inspects after choosing an operating
 * system. Both the mock call records and the chosen system are shared state, so they are reset
 * after each test.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { AppConfigContextProvider } from '@/core/appConfig';
import { setRuleOSForTests } from '@/platform/os';
import { DataError, ErrorSvgIcon, LocationError, type LocationErrorLike } from './ErrorViews';
import { settingsLinking } from './settingsLinking';

// Jest hoists this call above the imports, so the settingsLinking imported above is already the
// mock object.
jest.mock('./settingsLinking', () => ({ settingsLinking: { openURL: jest.fn(), openSettings: jest.fn() } }));

const mockLinking = settingsLinking as unknown as Record<'openURL' | 'openSettings', jest.Mock>;

const show = (ui: React.ReactElement) => render(<AppConfigContextProvider lang="ja">{ui}</AppConfigContextProvider>);

afterEach(() => {
  setRuleOSForTests();
  // Clears recorded calls between the cases; otherwise the iOS case's openURL call would break the
  // Android case, which expects none.
  jest.clearAllMocks();
});

describe('DataError', () => {
  // A height of 0 differs from undefined: the view tests against undefined, so 0 is applied as a
  // real height, and the text must still be rendered.
  it.each([undefined, 0, 300])('shows the one data line with height %s', (height) => {
    const { getByTestId } = show(<DataError height={height} />);
    expect(getByTestId('data-error').textContent).toBe('データを取得できませんでした');
  });
});

describe('LocationError', () => {
  // Code 1 is PERMISSION_DENIED. The title and message differ from the fixed texts, so the test
  // can tell which source was drawn.
  const denied: LocationErrorLike = { code: 1, title: '別のタイトル', message: '別のメッセージ' };

  it('for a refused permission shows the fixed texts and the settings button, not the record texts', () => {
    const { getByTestId } = show(<LocationError error={denied} height={400} />);
    const text = getByTestId('location-error').textContent;
    expect(text).toContain('現在地を取得できませんでした');
    expect(text).toContain('現在地の情報を表示するには、位置情報の利用を許可してください。');
    expect(text).toContain('現在地を許可する');
    expect(text).not.toContain('別のタイトル');
    expect(text).not.toContain('別のメッセージ');
    expect(getByTestId('location-error').querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['a timeout', { code: 3, title: '現在地を取得できませんでした', message: '位置情報のリクエストはタイムアウトしました。' }],
    ['the out-of-area record', { title: '対象エリア外です', message: '国内でご利用ください。' }],
  ])('for %s shows the record title and message and no button', (_, error: LocationErrorLike) => {
    const { getByTestId, queryByTestId } = show(<LocationError error={error} />);
    // textContent joins the two texts without a separator, so equality also rules out extra text.
    // The out-of-area record has no code, and undefined !== 1 sends it down the same branch as the
    // timeout.
    expect(getByTestId('location-error').textContent).toBe(error.title + error.message);
    expect(queryByTestId('location-error-allow')).toBeNull();
  });

  it('a record without a message shows its title over an empty body', () => {
    const { getByTestId } = show(<LocationError error={{ code: 2, title: 'タイトル' }} />);
    // The missing message falls back to '', so only the title remains.
    expect(getByTestId('location-error').textContent).toBe('タイトル');
  });

  it.each([
    ['ios', 'openURL', ['app-settings:']],
    ['android', 'openSettings', []],
  ] as const)('the button on %s opens the app settings through %s', (os, call, args) => {
    setRuleOSForTests(os);
    const { getByTestId } = show(<LocationError error={denied} />);
    fireEvent.click(getByTestId('location-error-allow'));
    expect(mockLinking[call]).toHaveBeenCalledTimes(1);
    // Spreading the empty Android list requires a call with no arguments at all.
    expect(mockLinking[call]).toHaveBeenCalledWith(...args);
    const other = call === 'openURL' ? 'openSettings' : 'openURL';
    expect(mockLinking[other]).not.toHaveBeenCalled();
  });
});

describe('ErrorSvgIcon', () => {
  it('draws the location mark in the brand blue at the given size', () => {
    const svg = render(<ErrorSvgIcon name="location" size={18} />).container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#0050FF');
  });

  it('draws nothing for a name outside its table', () => {
    expect(render(<ErrorSvgIcon name="data" size={18} />).container.innerHTML).toBe('');
  });
});
