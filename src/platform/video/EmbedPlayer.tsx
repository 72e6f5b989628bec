/*
 * Shows a video in an iframe and talks to the page inside it through posted messages. `play` goes
 * out as commands, while state messages come back through a window listener, are turned into a
 * name and reach the latest `onChangeState`.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

const STATES: Record<number, string> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };
/**
 * An id that fails this pattern gets no frame, only the black box.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The player's state from one of its messages, if it carries one. */
export function stateOfMessage(data: unknown): string | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  // JSON such as `null` or `5` parses without error, and destructuring null below would throw.
  if (!message || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  // The code is `info` itself in one event and a field of it in the other:
  // `{"event":"infoDelivery","info":{"playerState":2}}` gives 'paused'. A number missing from
  // `STATES`, such as 4, gives undefined and is not reported.
  const code =
    event === 'onStateChange' ? info : event === 'infoDelivery' && info && typeof info === 'object' ? (info as { playerState?: unknown }).playerState : undefined;
  return typeof code === 'number' ? STATES[code] : undefined;
}

/** The video service's embeddable player in a frame, driven through its message interface. */
export function EmbedPlayer({ videoId, width, height, play, initialPlayerParams, onChangeState, embedHost = 'www.youtube.com', testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callback, so the message listener need not be added again when the parent
  // passes a new function.
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });
  const embedOrigin = `https://${embedHost}`;
  const valid = VIDEO_ID.test(videoId);
  const page = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  const src = valid
    ? `${embedOrigin}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&controls=${initialPlayerParams?.controls === false ? 0 : 1}&origin=${encodeURIComponent(page)}`
    : undefined;

  // The browser delivers the message only if the frame's page has `embedOrigin`; with no frame
  // mounted this does nothing.
  const send = (func: string) => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), embedOrigin);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the player's own frame speaks for it.
      if (e.origin !== embedOrigin || e.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(e.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [embedOrigin]);

  useEffect(() => {
    // Runs after the first render too, when the page in the frame may not be listening yet, so
    // `onLoad` sends the play command again.
    send(play ? 'playVideo' : 'pauseVideo');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  const onLoad = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: testID ?? 'player', channel: 'widget' }), embedOrigin);
    if (play) send('playVideo');
  };

  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          onLoad={onLoad}
          title="video"
          allow="autoplay; encrypted-media; picture-in-picture"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
