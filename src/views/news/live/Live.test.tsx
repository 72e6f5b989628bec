/*
 * Renders the live overlay on a stubbed document and checks that one player survives each change
 * of face, and that the cover picture follows the OS rules. A mocked video module records player
 * mounts, and a probe exposes the main context, so a test can press buttons and also read or set
 * the shared state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';
import { MainContextProvider, useMainContext, type MainContextValue } from '@/core/shell/MainContext';
import { MapContainer } from '@/map/MapContainer';
import { setRuleOSForTests } from '@/platform/os';
import { StoreProvider } from '@/platform/store';
import { LiveWrapper } from './Live';

/**
 * Jest hoists the mock factory above this line and lets it use outside variables whose names begin
 * with "mock".
 */
const mockMounts: string[] = [];
jest.mock('@/platform/video', () => {
  const actual = jest.requireActual('@/platform/video');
  const { createElement, useEffect } = jest.requireActual('react');
  function CountedPlayer(props: { videoId: string }) {
    // The empty dependency list gives one entry for each mount: a redraw adds nothing, a remount
    // does.
    useEffect(() => {
      mockMounts.push(props.videoId);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(actual.FakePlayer, props);
  }
  // Both players are replaced, so mounts are counted whichever one the overlay picks.
  return { ...actual, FakePlayer: CountedPlayer, EmbedPlayer: CountedPlayer };
});

const DOC = {
  data: {
    live24h: { videos: [{ title: '', thumbnail: 'http://news.localhost/images/a.svg', youtubeVideoId: 'h24' }] },
    live: { videos: [{ title: '夕方', thumbnail: '', youtubeVideoId: 'eve', liveDate: '20250101', liveDateStart: '2025/01/01 17:50' }] },
  },
};

const seen: { context?: MainContextValue } = {};
function Probe() {
  const value = useMainContext();
  // Runs after each render of the probe, so ctx() gives the latest context and not the first.
  React.useEffect(() => {
    seen.context = value;
  });
  return null;
}
const ctx = () => seen.context as MainContextValue;

/**
 * The new Map gives SWR an empty cache, so no document carries over between tests. `live: 1`
 * starts with the overlay open.
 */
function renderLive() {
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => DOC })) as unknown as typeof fetch;
  return render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <StoreProvider inject={[new MapContainer()]}>
          <MainContextProvider initial={{ live: 1 }}>
            <Probe />
            <LiveWrapper />
          </MainContextProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </SWRConfig>,
  );
}

// The mount list and the OS rules outlive a test, so both are put back before the next one.
afterEach(() => {
  setRuleOSForTests();
  mockMounts.length = 0;
});

it('makes the 24-hour stream current and keeps one player through window, full screen and background', async () => {
  renderLive();
  await screen.findAllByText('【24h LIVE】最新ニュースをライブ配信中！');
  expect((ctx().liveVideo as { youtubeVideoId?: string }).youtubeVideoId).toBe('h24');
  fireEvent.click(screen.getByTestId('live-play'));
  fireEvent.click(screen.getByTestId('live-window-title'));
  await screen.findByTestId('live-scroll');
  fireEvent.click(screen.getByTestId('live-show-window'));
  fireEvent.click(screen.getByTestId('live-down'));
  // At 2 the overlay is hidden by style and still mounted, which is why its testID is found.
  expect(ctx().live).toBe(2);
  expect(screen.getByTestId('live-overlay')).toBeTruthy();
  act(() => ctx().update({ live: 1 }));
  expect(mockMounts).toEqual(['h24']);
});

it.each([
  ['android', true],
  ['ios', false],
] as const)('on the %s rules the cover shows the picture while not playing: %p', async (os, shown) => {
  setRuleOSForTests(os);
  renderLive();
  await screen.findAllByText('【24h LIVE】最新ニュースをライブ配信中！');
  expect(screen.queryAllByTestId('live-cover-picture')).toHaveLength(shown ? 1 : 0);
  // Play removes the picture on the android rules; on the ios rules there was none to remove.
  fireEvent.click(screen.getByTestId('live-play'));
  expect(screen.queryAllByTestId('live-cover-picture')).toHaveLength(0);
});
