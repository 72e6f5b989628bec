import { storage } from './storage';

// What the phone would answer to the queries this target cannot ask of a real system (the
// do-not-disturb access, silent mode, the critical-alert volume, push tokens, permission
// prompts). Each has a default; development builds and browser tests set another through
// `window.__native.setAnswer`, kept in the browser's storage so it holds across a reload.
const PREFIX = 'answer.';

export const nativeAnswers = {
  get<T>(name: string, fallback: T, isKind: (value: unknown) => value is T): T {
    const raw = storage.get(PREFIX + name);
    if (raw === null) return fallback;
    try {
      const value: unknown = JSON.parse(raw);
      return isKind(value) ? value : fallback;
    } catch {
      return fallback;
    }
  },
  set(name: string, value: unknown): void {
    if (value === undefined) storage.remove(PREFIX + name);
    else storage.set(PREFIX + name, JSON.stringify(value));
  },
};

export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isVolume = (v: unknown): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && v.every((n) => Number.isInteger(n) && n >= 0) && v[0] <= v[1];
