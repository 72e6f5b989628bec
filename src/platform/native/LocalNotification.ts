import { systemLog } from '@/platform/system/log';
import { isBoolean, nativeAnswers } from './answers';

/** Plays a short tone where the page can: the stand-in for a test notification's sound. */
function tone(volume: number): void {
  try {
    const AudioContextClass = (globalThis as { AudioContext?: new () => AudioContext }).AudioContext;
    if (!AudioContextClass) return;
    const context = new AudioContextClass();
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    gain.gain.value = Math.max(0, Math.min(1, volume / 10)) * 0.2;
    oscillator.frequency.value = 880;
    oscillator.connect(gain).connect(context.destination);
    oscillator.start();
    oscillator.stop(context.currentTime + 0.3);
    oscillator.onended = () => void context.close().catch(() => undefined);
  } catch {
    // no sound is no failure
  }
}

/** The phone's local notifications: silent mode, and a test notification. */
export const LocalNotification = {
  isMannerMode(): Promise<boolean> {
    return Promise.resolve(nativeAnswers.get('mannerMode', false, isBoolean));
  },
  /** Plays a test notification of a kind at a volume; recorded for tests. */
  test(kind: string, volume: number): void {
    systemLog.record({ call: 'localNotification', kind: String(kind), volume: Number(volume) });
    tone(Number(volume));
  },
};
