// Clocks from outside (frame times, sending times) are trusted only near the device clock.

/** How far past the device clock an outside time may lie and still count. */
export const CLOCK_AHEAD_LIMIT_MS = 5 * 60 * 1000;

/** Whether an outside time in epoch ms lies so far past the device clock that it cannot be a real one. */
export function isFarAhead(ms: number, now: number = Date.now()): boolean {
  return !Number.isFinite(ms) || ms - now > CLOCK_AHEAD_LIMIT_MS;
}
