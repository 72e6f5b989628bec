// Minimal lookup; the full translation module replaces this file.
const ja: Record<string, unknown> = {
  common: { errors: { data: 'データを取得できませんでした' } },
};

export function t(key: string, fallback?: string): string {
  let node: unknown = ja;
  for (const part of key.split('.')) {
    if (node && typeof node === 'object' && part in (node as object)) node = (node as Record<string, unknown>)[part];
    else return fallback || key;
  }
  return typeof node === 'string' ? node : fallback || key;
}
