import { isFarAhead } from '@/core/outsideClock';
import { flag } from '@/core/readers';
import type { EEWItem } from '@/core/navigation/detailItems';
import type { PushPayload } from './types';

// The sending time of the last early warning shown; lives as long as the process.
let lastSentDateTime: string | number | undefined;

export function lastEarlyWarningTime(): string | number | undefined {
  return lastSentDateTime;
}

/** Test hook: forget the last early warning. */
export function resetEarlyWarningsForTests(): void {
  lastSentDateTime = undefined;
}

/** Fields that arrived as JSON texts ("[..." or "{...") become their values; a text that is no JSON stays text. */
export function parseJsonFields(payload: PushPayload): PushPayload {
  const out: PushPayload = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string' && /^[[{]/.test(value)) {
      try {
        out[key] = JSON.parse(value);
        continue;
      } catch {
        // keep the text
      }
    }
    out[key] = value;
  }
  return out;
}

const ZONELESS_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** A sending time as epoch milliseconds; none when it cannot be read. Times without a zone are Tokyo times. */
function instantOf(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const ms = Date.parse(ZONELESS_ISO.test(text) ? `${text}+09:00` : text);
  return Number.isNaN(ms) ? undefined : ms;
}

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * A sending time that can hold back later warnings: readable, and not far past the device clock.
 * Another value counts as none, so one broken push never blocks every warning after it.
 */
function usableSent(value: unknown, now: number): value is string | number {
  if (!isSet(value)) return false;
  const ms = instantOf(value);
  return ms !== undefined && !isFarAhead(ms, now);
}

/** True when `sent` is earlier than `last`: as instants, or as texts when either cannot be read. */
export function isEarlier(sent: string | number, last: string | number): boolean {
  const a = instantOf(sent);
  const b = instantOf(last);
  if (a !== undefined && b !== undefined) return a < b;
  return String(sent) < String(last);
}

export function earlyWarningTitle(isWarning: unknown): string {
  return flag(isWarning) ? '緊急地震速報' : '緊急地震速報（予報）';
}

/**
 * The early-warning item to open for a push, or none when a later warning was already shown.
 * Opening it records the push's sending time; a push without one keeps the last time.
 */
export function takeEarlyWarning(payload: PushPayload, now: number = Date.now()): EEWItem | undefined {
  const fields = parseJsonFields(payload);
  const sent = fields.sentDateTime;
  if (usableSent(sent, now)) {
    if (isSet(lastSentDateTime) && isEarlier(sent, lastSentDateTime)) return undefined;
    lastSentDateTime = sent;
  }
  const title = typeof fields.title === 'string' && fields.title !== '' ? fields.title : earlyWarningTitle(fields.isWarning);
  return { ...fields, title, type: 'eew' } as EEWItem;
}
