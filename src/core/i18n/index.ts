import { tables } from './tables';

// Placeholder lookup until the full translation module lands: current language only.
export function t(key: string, fallback?: string): string {
  let node: unknown = tables.ja;
  for (const part of key.split('.')) {
    if (node && typeof node === 'object' && part in (node as object)) node = (node as Record<string, unknown>)[part];
    else return fallback || key;
  }
  return typeof node === 'string' ? node : fallback || key;
}
