/*
 * Runs the host against the real alert queue, from two queued dialogs down to none.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { AlertHost, SystemAlert } from '.';

// The queue lives in the module and outlasts a render, so a leftover dialog would show up in the
// next test.
afterEach(() => SystemAlert.reset());

test('the host draws the first dialog; a button closes it, then runs its action, and the next one shows', () => {
  const { queryByTestId, getByText } = render(<AlertHost />);
  expect(queryByTestId('system-alert')).toBeNull();
  const order: string[] = [];
  act(() => {
    SystemAlert.alert('削除しますか', '登録地域から外します', [
      { text: 'キャンセル', style: 'cancel', onPress: () => order.push(`cancel ${SystemAlert.current()?.title ?? 'none'}`) },
      { text: '削除', style: 'destructive', onPress: () => order.push('delete') },
    ]);
    SystemAlert.alert('二つ目');
  });
  expect(getByText('登録地域から外します')).toBeTruthy();
  fireEvent.click(queryByTestId('system-alert-button-0')!);
  // The action runs after the dialog has closed: the next dialog is current by then.
  expect(order).toEqual(['cancel 二つ目']);
  expect(getByText('二つ目')).toBeTruthy();
  // The second alert was given no buttons and so got the default OK, which has no action but still
  // closes the dialog.
  fireEvent.click(getByText('OK'));
  expect(queryByTestId('system-alert')).toBeNull();
});
