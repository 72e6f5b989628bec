// Key-value persistence behind the native settings store. localStorage when the page has it
// (it may throw in private modes), else memory so the app still runs.
const memory = new Map<string, string>();
const PREFIX = 'zel.';

function ls(): Storage | null {
  try {
    const s = (globalThis as { localStorage?: Storage }).localStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

export const storage = {
  get(key: string): string | null {
    try {
      const s = ls();
      if (s) return s.getItem(PREFIX + key);
    } catch {
      // fall through to memory
    }
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  set(key: string, value: string): void {
    memory.set(key, value);
    try {
      ls()?.setItem(PREFIX + key, value);
    } catch {
      // quota or privacy mode: memory keeps it for this run
    }
  },
  remove(key: string): void {
    memory.delete(key);
    try {
      ls()?.removeItem(PREFIX + key);
    } catch {
      // ignore
    }
  },
  /** Test hook. */
  clear(): void {
    memory.clear();
    try {
      const s = ls();
      if (!s) return;
      for (let i = s.length - 1; i >= 0; i--) {
        const k = s.key(i);
        if (k && k.startsWith(PREFIX)) s.removeItem(k);
      }
    } catch {
      // ignore
    }
  },
};
