// Test helpers of the Today pages: a fetch answered by URL, held answers, and a fresh cache.
import React from 'react';
import { act } from '@testing-library/react';
import { AppState } from 'react-native';
import { SWRConfig } from 'swr';
import { analyticsLog } from '@/platform/analytics';
import type { TabContentProps } from '@/views/today/main/types';

export type Reply = { status: number; body?: unknown } | unknown;

interface Held {
  url: string;
  release: () => void;
}

/** A fake network: replies by URL pattern (first match), optionally held until released. */
export function fakeNetwork() {
  const calls: string[] = [];
  let rules: [RegExp, () => Reply][] = [];
  let holding = false;
  const held: Held[] = [];

  const respond = (url: string) => {
    const rule = rules.find(([pattern]) => pattern.test(url));
    const reply = rule ? rule[1]() : { status: 404, body: { error: 'not found' } };
    const failure = reply && typeof reply === 'object' && 'status' in (reply as object) ? (reply as { status: number; body?: unknown }) : undefined;
    const status = failure?.status ?? 200;
    const body = failure ? failure.body : reply;
    return { ok: status >= 200 && status < 300, status, json: async () => body };
  };

  const fetchMock = jest.fn((url: string) => {
    calls.push(url);
    if (!holding) return Promise.resolve(respond(url));
    return new Promise((resolve) => held.push({ url, release: () => resolve(respond(url)) }));
  });

  return {
    calls,
    fetchMock,
    /** Replace the replies; each is computed when its request is answered. */
    serve(next: [RegExp, () => Reply][]) {
      rules = next;
    },
    hold(on: boolean) {
      holding = on;
    },
    held,
    /** Answer every held request whose URL matches. */
    async release(pattern: RegExp = /./) {
      const now = held.filter((h) => pattern.test(h.url));
      for (const h of now) held.splice(held.indexOf(h), 1);
      await act(async () => {
        for (const h of now) h.release();
      });
    },
  };
}

/** A fake network that every test of the file starts with: installed as fetch, answering at once, no calls, no reports. */
export function installFakeNetwork() {
  const net = fakeNetwork();
  beforeEach(() => {
    global.fetch = net.fetchMock as unknown as typeof fetch;
    net.hold(false);
    net.calls.length = 0;
    analyticsLog.clear();
  });
  return net;
}

export function FreshCache({ children }: { children: React.ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
}

/** The still map card as a plain button carrying its properties (the card needs a map engine). */
export function mockMapCardModule() {
  const MapCard = (props: { code?: string; isNational?: boolean; tab?: string; onTabChange?: (tab: string) => void }) =>
    React.createElement('button', {
      'data-testid': 'map-card',
      'data-code': props.code ?? '',
      'data-national': String(!!props.isNational),
      'data-tab': props.tab,
      onClick: () => props.onTabChange?.('radar'),
    });
  return { MapCard, default: MapCard };
}

/** Breaking cards that throw on an item of type "boom", as a document of an unexpected shape would. */
export function mockThrowingBreakingCardsModule() {
  const actual = jest.requireActual('@/views/today/cards/DisasterBreakingCards');
  return {
    ...actual,
    DisasterBreakingCards: (props: { informations?: { type: string }[] }) => {
      if (props.informations?.some((i) => i.type === 'boom')) throw new Error('unexpected item');
      return actual.DisasterBreakingCards(props);
    },
  };
}

/** The content props of an area page as the main page gives them. */
export function contentProps(code: string | undefined, navigate: jest.Mock, extra: Partial<TabContentProps> = {}): TabContentProps {
  return {
    code,
    isLocation: false,
    locationError: false,
    navigation: { navigate } as unknown as TabContentProps['navigation'],
    bbox: [139.72, 35.67, 139.78, 35.7],
    location: { coords: { latitude: 35.69, longitude: 139.75 } } as TabContentProps['location'],
    mainHeight: 600,
    mainWidth: 375,
    onTabChange: jest.fn(),
    index: 2,
    refresh: 0,
    isActive: true,
    ...extra,
  };
}

/** Draws a content and checks its tracker view: once at mount, once more at each return to the foreground. */
export function expectViewReports(draw: () => void, values: { view_name: string; title: string }): void {
  let onChange: (state: string) => void = () => {};
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
    onChange = fn as (state: string) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  draw();
  const views = () => analyticsLog.events('tracker').filter((e) => e.name === 'view' && e.values?.view_name === values.view_name);
  expect(views()).toHaveLength(1);
  act(() => onChange('background'));
  act(() => onChange('active'));
  expect(views()).toHaveLength(2);
  expect(views()[0].values).toEqual(values);
  spy.mockRestore();
}
