/*
 * Lets a page throw on its first draw, then checks that the reload button replaces the error view
 * with the working page.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MainBoundary } from './MainBoundary';

test('a main page that fails to draw gives the error view with a reload that draws it afresh', () => {
  // React logs errors caught by a boundary, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let fail = true;
  function Page() {
    if (fail) throw new Error('unreadable stored area');
    return <Text testID="main-page">ok</Text>;
  }
  render(
    <MainBoundary>
      <Page />
    </MainBoundary>,
  );
  expect(screen.getByTestId('data-error')).toBeTruthy();
  // Must come before the click, since the reload draws the page again at once.
  fail = false;
  fireEvent.click(screen.getByText('再読み込み'));
  expect(screen.getByTestId('main-page')).toBeTruthy();
  expect(screen.queryByTestId('main-error')).toBeNull();
  jest.restoreAllMocks();
});
