/*
 * Renders `useAPI` in a small page under SWR and checks when a request goes out and what the page
 * shows before and after the answer. A test renders `Page` inside `App`, releases replies through
 * `net.answer` in the order the requests were made, then reads the span's text or the results
 * `Page` recorded. `net` is new for each test, while `seen` and `latest` carry over, so the tests
 * read the last entry or an id they have just rendered.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SWRConfig } from 'swr';
import { API, FETCH_ERROR_MESSAGE, useAPI, type APIResult } from './api';

interface Reply {
  status?: number;
  body: string;
}

// A fetch whose answers the test hands out one by one, counting requests per URL.
function countingFetch() {
  const calls: string[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const fetchMock = jest.fn((url: string) => {
    calls.push(url);
    return new Promise((resolve) => {
      // The body is parsed when `json()` is called, not before: '<html>busy</html>' makes `json()`
      // reject while the fetch itself resolves with its status.
      pending.push(({ status = 200, body }) =>
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) }),
      );
    });
  });
  const answer = async (reply: Reply) => {
    const next = pending.shift();
    // Answering before the request has gone out throws, so tests that trigger a second request
    // first wait for `calls` to reach 2.
    if (!next) throw new Error('no request is waiting');
    // `act` lets React apply the updates that follow the reply before the test reads the page.
    await act(async () => next(reply));
  };
  return { calls, fetchMock, answer };
}

let net: ReturnType<typeof countingFetch>;
beforeEach(() => {
  net = countingFetch();
  global.fetch = net.fetchMock as unknown as typeof fetch;
});

const seen: APIResult<{ name: string }>[] = [];
const latest: Record<string, APIResult<{ name: string }>> = {};
function remember(id: string, result: APIResult<{ name: string }>) {
  seen.push(result);
  latest[id] = result;
}
function Page({ refresh, id = 'page' }: { refresh: number; id?: string }) {
  const result = useAPI<{ name: string }>('apiBase', '/v1.1/home/all.json', { lang: 'ja' }, refresh);
  remember(id, result);
  // Data is tested before the error, so a result holding both shows as data. An error without a
  // status gives "error " with a trailing space.
  const text = result.data ? `data ${result.data.name}` : result.error ? `error ${result.error.status ?? ''}` : 'loading';
  return <span data-testid={id}>{text}</span>;
}

function App({ children }: { children: React.ReactNode }) {
  // SWR takes the provider once per mount: a rerender keeps the cache, and a new test starts with
  // an empty one. The zero interval lets a later mount with the same key request again.
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
}

const text = (id = 'page') => screen.getByTestId(id).textContent;
const A = '{"name":"A"}';

test('the key is the URL with the counter: a new counter fetches anew and keeps the old data until the answer', async () => {
  const view = render(<App><Page refresh={1} /></App>);
  expect(text()).toBe('loading');
  await net.answer({ body: A });
  expect(text()).toBe('data A');
  view.rerender(<App><Page refresh={2} /></App>);
  await waitFor(() => expect(net.calls).toHaveLength(2));
  expect(text()).toBe('data A');
  await net.answer({ body: '{"name":"B"}' });
  expect(text()).toBe('data B');
  // The counter does not reach the address: both requests go to the same URL.
  expect(net.calls).toEqual([API('apiBase', '/v1.1/home/all.json'), API('apiBase', '/v1.1/home/all.json')]);
});

test.each([
  ['a status outside the success range with a JSON body', { status: 500, body: '{"message":"down"}' }, 500, { message: 'down' }],
  ['an error page that is not JSON', { status: 503, body: '<html>busy</html>' }, 503, undefined],
])('the new key failing replaces the old data: %s', async (_name, reply, status, info) => {
  const view = render(<App><Page refresh={1} /></App>);
  await net.answer({ body: A });
  view.rerender(<App><Page refresh={2} /></App>);
  await waitFor(() => expect(net.calls).toHaveLength(2));
  await net.answer(reply);
  expect(text()).toBe(`error ${status}`);
  const last = seen[seen.length - 1];
  expect(last.data).toBeUndefined();
  expect(last.error).toMatchObject({ message: FETCH_ERROR_MESSAGE, status });
  // A body that does not parse leaves `info` undefined, but the status survives.
  expect(last.error?.info).toEqual(info);
});

test('a success body that is not JSON is an error', async () => {
  render(<App><Page refresh={0} /></App>);
  await net.answer({ body: 'not json' });
  // The reply had status 200, so the failure comes from parsing and carries no status to print.
  expect(text()).toBe('error ');
  expect(seen[seen.length - 1].error).toBeInstanceOf(Error);
});

test('two components with one URL and counter make one request', async () => {
  render(
    <App>
      <Page refresh={3} id="one" />
      <Page refresh={3} id="two" />
    </App>,
  );
  await net.answer({ body: A });
  expect(text('one')).toBe('data A');
  expect(text('two')).toBe('data A');
  expect(net.calls).toHaveLength(1);
});

test('a failed revalidation of a key that holds data never blanks the page', async () => {
  const view = render(<App><Page refresh={1} id="one" /></App>);
  await net.answer({ body: A });
  // Past the de-duplication window (0 ms here, cleared on a timer).
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // A later page with the same key shows the cached answer and revalidates it.
  view.rerender(
    <App>
      <Page refresh={1} id="one" />
      <Page refresh={1} id="two" />
    </App>,
  );
  expect(text('two')).toBe('data A');
  await waitFor(() => expect(net.calls).toHaveLength(2));
  await net.answer({ status: 500, body: '{}' });
  expect(text('one')).toBe('data A');
  expect(text('two')).toBe('data A');
  // `toEqual` skips undefined properties but would fail on a real `error`, so the failed
  // revalidation must not show in the result at all.
  expect(latest.one).toEqual({ data: { name: 'A' } });
  expect(latest.two).toEqual({ data: { name: 'A' } });
});
