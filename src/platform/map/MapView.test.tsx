import { act, render } from '@testing-library/react';
import React from 'react';
import { MapView } from './MapView';

// The engine as far as the map view asks it: maps are counted, their events are kept.
const created: { options: Record<string, unknown>; removed: boolean }[] = [];
jest.mock('./maplibreModule', () => ({
  maplibregl: {
    prewarm: () => undefined,
    Map: class {
      record: { options: Record<string, unknown>; removed: boolean };
      touchZoomRotate = { disableRotation: () => undefined };
      keyboard = { disableRotation: () => undefined };
      constructor(options: Record<string, unknown>) {
        this.record = { options, removed: false };
        created.push(this.record);
      }
      on() {
        return this;
      }
      remove() {
        this.record.removed = true;
      }
    },
  },
}));

const flush = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

beforeEach(() => {
  created.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a map view builds its engine at once with the kit options; a deferred one waits for a quiet moment', async () => {
  const now = render(<MapView />);
  const later = render(<MapView deferred />);
  await flush();
  expect(created).toHaveLength(1);
  expect(created[0].options).toMatchObject({ fadeDuration: 0, attributionControl: false, renderWorldCopies: false });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flush();
  expect(created).toHaveLength(2);
  later.unmount();
  now.unmount();
  expect(created.every((m) => m.removed)).toBe(true);
});

test('a deferred map view removed before its quiet moment never builds an engine', async () => {
  const view = render(<MapView deferred />);
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  await flush();
  expect(created).toHaveLength(0);
});
