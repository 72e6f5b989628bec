/*
 * Tests how MapView builds, defers, keeps and reuses its engine, against a mock that records every
 * map constructed. Fake timers control the deferred build, while flush lets the dynamic import and
 * its promise callbacks settle. A test then emits the engine's load events by hand and reads the
 * mock's sources, layers and handlers to see what a view left behind.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { CircleLayer } from './layers';
import { MapView } from './MapView';
import { ShapeSource } from './sources';

type MockHandler = (e?: unknown) => void;
interface MockMap {
  options: Record<string, unknown>;
  removed: boolean;
  sources: Map<string, unknown>;
  layers: string[];
  handlers: Map<string, Set<MockHandler>>;
  emit(type: string): void;
}

// The engine as far as the map view asks it: maps are counted, their sources, layers and handlers kept.
const mockCreated: MockMap[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The array is touched only when a map is constructed, after it has
// been initialised.
jest.mock('./maplibreModule', () => ({
  maplibregl: {
    prewarm: () => undefined,
    Map: class implements MockMap {
      options: Record<string, unknown>;
      removed = false;
      /**
       * The base source and background layer play the part of the style's own content, which must
       * survive when a view's additions are taken off.
       */
      sources = new Map<string, unknown>([['base', { type: 'vector' }]]);
      layers = ['background'];
      handlers = new Map<string, Set<MockHandler>>();
      touchZoomRotate = { disableRotation: () => undefined };
      keyboard = { disableRotation: () => undefined };
      constructor(options: Record<string, unknown>) {
        this.options = options;
        mockCreated.push(this);
      }
      emit(type: string) {
        // Iterates over a copy, so a handler that adds or removes handlers does not change this
        // round.
        for (const h of [...(this.handlers.get(type) ?? [])]) h({});
      }
      on(type: string, h: MockHandler) {
        if (!this.handlers.has(type)) this.handlers.set(type, new Set());
        this.handlers.get(type)!.add(h);
        return this;
      }
      off(type: string, h: MockHandler) {
        this.handlers.get(type)?.delete(h);
        return this;
      }
      remove() {
        this.removed = true;
      }
      getStyle() {
        return { layers: this.layers.map((id) => ({ id })) };
      }
      getSource(id: string) {
        return this.sources.get(id);
      }
      addSource(id: string, spec: unknown) {
        this.sources.set(id, spec);
      }
      removeSource(id: string) {
        this.sources.delete(id);
      }
      getLayer(id: string) {
        return this.layers.includes(id) ? { id } : undefined;
      }
      addLayer(spec: { id: string }) {
        this.layers.push(spec.id);
      }
      removeLayer(id: string) {
        this.layers = this.layers.filter((l) => l !== id);
      }
      hasImage() {
        return false;
      }
      resize() {}
      triggerRepaint() {}
      stop() {}
      setMinZoom() {}
      setMaxZoom() {}
      jumpTo() {}
      getZoom() {
        return 3.3;
      }
    },
  },
}));

/**
 * The engine is built in a promise callback after a dynamic import, so several microtask turns are
 * needed before the map exists. Native promises still run under fake timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });
const handlerCount = (m: MockMap) => [...m.handlers.values()].reduce((n, s) => n + s.size, 0);

/** A map view of a style that draws one source with one layer of its own. */
function view(styleURL: string, id: string, onDidFinishLoadingMap?: () => void) {
  return (
    <MapView styleURL={styleURL} onDidFinishLoadingMap={onDidFinishLoadingMap}>
      <ShapeSource id={id} shape={{ type: 'FeatureCollection', features: [] }}>
        <CircleLayer id={`${id}-dots`} />
      </ShapeSource>
    </MapView>
  );
}
/** Renders a view and lets its map load its style. */
async function loaded(node: React.ReactElement) {
  const r = render(node);
  await flush();
  // Takes the newest map, so the view must be one that builds its own; a view given a kept map
  // adds nothing to this list.
  const m = mockCreated[mockCreated.length - 1];
  // The order matters. A newly built map counts style loads from -1, so this one event brings the
  // count to 0, the value MapView requires for keeping a map; load then attaches the scene.
  act(() => {
    m.emit('style.load');
    m.emit('load');
  });
  await flush();
  return r;
}

beforeEach(() => {
  // Emptied in place because the mock class pushes to this same array.
  mockCreated.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a map view builds its engine at once with the kit options; a deferred one waits for a quiet moment', async () => {
  const now = render(<MapView styleURL="now" />);
  const later = render(<MapView styleURL="later" deferred />);
  await flush();
  expect(mockCreated).toHaveLength(1);
  expect(mockCreated[0].options).toMatchObject({ fadeDuration: 0, attributionControl: false, renderWorldCopies: false });
  await act(async () => {
    // Without an idle callback, whenIdle waits for a frame (about 16 ms) and then a 50 ms timer,
    // so 100 ms covers both.
    jest.advanceTimersByTime(100);
  });
  await flush();
  expect(mockCreated).toHaveLength(2);
  later.unmount();
  now.unmount();
  // neither had loaded its style: nothing is kept
  expect(mockCreated.every((m) => m.removed)).toBe(true);
});

test('a deferred map view removed before its quiet moment never builds an engine', async () => {
  const v = render(<MapView deferred />);
  v.unmount();
  await act(async () => {
    // Well past the 2000 ms limit whenIdle gives the idle callback, so a build that was not
    // cancelled would have shown up.
    jest.advanceTimersByTime(5000);
  });
  await flush();
  expect(mockCreated).toHaveLength(0);
});

test('the next view of the same style takes the kept map, which carries no source, layer or handler of the last view', async () => {
  const first = await loaded(view('style-a', 'first'));
  const m = mockCreated[0];
  expect([...m.sources.keys()]).toEqual(['base', 'first']);
  expect(m.layers).toEqual(['background', 'first-dots']);
  first.unmount();
  expect(m.removed).toBe(false);
  expect([...m.sources.keys()]).toEqual(['base']);
  expect(m.layers).toEqual(['background']);
  // Counts what remains on the engine itself, so a handler MapView attached without recording it
  // for removal would fail here.
  expect(handlerCount(m)).toBe(0);

  const ready = jest.fn();
  // Rendered without the loaded helper because no load event is emitted for a kept map; MapView
  // runs its load step itself, which is why ready fires after a flush alone.
  const second = render(view('style-a', 'second', ready));
  await flush();
  expect(mockCreated).toHaveLength(1);
  // loaded at once, with its own source and layer only
  expect(ready).toHaveBeenCalledTimes(1);
  expect([...m.sources.keys()]).toEqual(['base', 'second']);
  expect(m.layers).toEqual(['background', 'second-dots']);

  // another style builds a map of its own
  const other = await loaded(view('style-b', 'other'));
  expect(mockCreated).toHaveLength(2);
  second.unmount();
  other.unmount();
  // Both maps stay alive after unmounting: keeping the second does not push out the first.
  expect(mockCreated.map((c) => c.removed)).toEqual([false, false]);
});
