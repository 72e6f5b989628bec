/*
 * Follows one store through two openings of the registration flow, the first failing and the
 * second succeeding. The test holds the resolver of each request in a list and settles it by
 * index, so it can look at the pages both while a request is open and after its answer.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { StoreProvider } from '@/platform/store';
import { RegistraionContainer } from './areaList';
import { BasePage, PrefPage } from './RegistrationScreens';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
const LIST = { '13': { areas: [{ name: '２３区', cities: [{ code: '1310100', name: '千代田区', prefName: '東京都' }] }] } };

test('a failed first load leaves the loading text for the data-error view; opening the flow again loads again', async () => {
  const pending: ((a: Answer | Error) => void)[] = [];
  jest.spyOn(RegistraionContainer, 'fetch').mockImplementation(() => new Promise((ok, fail) => pending.push((a) => (a instanceof Error ? fail(a) : ok(a)))));
  const store = new RegistraionContainer();
  const open = () =>
    render(
      <StoreProvider inject={[store]}>
        <BasePage navigation={navigation} />
        <PrefPage navigation={navigation} route={{ params: { item: { code: '13', name: '東京都' } } }} />
      </StoreProvider>,
    );
  const answer = (i: number, a: Answer | Error) =>
    act(async () => {
      pending[i](a);
      // Ten microtask turns inside act let the fetch, the json() and the redraw settle before the
      // next expectation.
      for (let k = 0; k < 10; k++) await Promise.resolve();
    });
  const first = open();
  expect(first.getByText('読み込み中')).toBeTruthy();
  await answer(0, new Error('offline'));
  expect(first.getByTestId('data-error')).toBeTruthy();
  first.unmount();
  const second = open();
  // Two pages are mounted per opening, yet the count is two after two openings: one request for
  // each opening, not one for each page.
  expect(pending).toHaveLength(2);
  // The store still comes from the failed opening, so its old failure must not show while the new
  // request is pending.
  expect(second.queryByTestId('data-error')).toBeNull();
  expect(second.getByText('読み込み中')).toBeTruthy();
  await answer(1, { ok: true, status: 200, json: async () => LIST });
  expect(second.getByText('千代田区')).toBeTruthy();
});
