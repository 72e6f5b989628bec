/*
 * Shows a poster under a clock and moves between four states, driven by changes of the `play` prop
 * and by two optional buttons. All of it hangs on `state`: one effect counts seconds while it is
 * "playing", another hands it to the caller. Prop changes are picked up while drawing, against a
 * remembered copy, so a new id is not shown with the old video's state or time.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoPlayerProps } from './types';

type FakeState = 'unstarted' | 'playing' | 'paused' | 'ended';

/**
 * At 125 seconds the clock joins two(2) and two(5) into "02:05".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A player of our own for tests and the sample setup: the video's picture with a running clock.
 * It follows the play instruction, has its own play and end buttons when its controls are on, and
 * reports its states as the service's player does.
 */
export function FakePlayer({ videoId, width, height, play, initialPlayerParams, onChangeState, poster, testID }: VideoPlayerProps) {
  const [state, setState] = useState<FakeState>('unstarted');
  const [seconds, setSeconds] = useState(0);
  // Kept in a ref so that a caller passing a new function on each draw causes no repeated report.
  const report = useRef(onChangeState);
  // Declared before the reporting effect: effects run in order, so that one finds the latest
  // callback.
  useEffect(() => {
    report.current = onChangeState;
  });

  // A new video starts from its beginning and waits for the instruction.
  const [shownId, setShownId] = useState(videoId);
  if (shownId !== videoId) {
    // Remembering the new id ends the redraw that setting state here starts; without it the
    // component would loop.
    setShownId(videoId);
    setState('unstarted');
    setSeconds(0);
  }

  const [instruction, setInstruction] = useState(play);
  // Only a change of `play` counts, so a redraw does not undo the buttons. Standing after the
  // reset, it wins when the id changes and `play` turns true together. Turning false leaves
  // "unstarted" and "ended" alone.
  if (instruction !== play) {
    setInstruction(play);
    if (play) setState('playing');
    else setState((s) => (s === 'playing' ? 'paused' : s));
  }

  // `videoId` is a dependency so that a new video reports "unstarted" even when the old one never
  // left that state.
  useEffect(() => {
    report.current?.(state);
  }, [state, videoId]);

  // Leaving "playing" clears the timer but keeps the seconds, so a resumed clock goes on from
  // where it stood.
  useEffect(() => {
    if (state !== 'playing') return;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [state]);

  const controls = initialPlayerParams?.controls !== false;
  return (
    <View style={[styles.frame, { width, height }]} testID={testID} aria-label={`${videoId} ${state}`}>
      {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Text style={styles.clock} testID={testID ? `${testID}-clock` : undefined}>
        {`${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`}
      </Text>
      {controls ? (
        <View style={styles.controls}>
          <Pressable
            onPress={() => setState((s) => (s === 'playing' ? 'paused' : 'playing'))}
            style={styles.button}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <Text style={styles.buttonText}>{state === 'playing' ? '❚❚' : '▶'}</Text>
          </Pressable>
          <Pressable onPress={() => setState('ended')} style={styles.button} testID={testID ? `${testID}-end` : undefined}>
            <Text style={styles.buttonText}>■</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
  clock: { position: 'absolute', top: 8, right: 8, color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 6, fontSize: 14 },
  controls: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  button: { width: 44, height: 32, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
