import { isServiceURL } from '@/views/detail/earthquake/earthquakeData';

/** One row of a gallery page: a screen link, a further list, or a detail item. */
export type SampleEntry = { [field: string]: unknown };

export interface SampleSection {
  title: string;
  data: SampleEntry[];
}

/** What a press on a row does. */
export type SampleAction =
  | { kind: 'screen'; screen: string }
  | { kind: 'list'; entry: SampleEntry }
  | { kind: 'timeline' }
  | { kind: 'detail'; item: SampleEntry };

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The first matching case: a screen link, then a list (inline or by address), then a detail item.
 * A timeline entry has no screen to open, so it does nothing.
 */
export function classifyEntry(entry: unknown): SampleAction | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const e = entry as SampleEntry;
  const title = text(e.title);
  if (text(e.screen) && title !== undefined) return { kind: 'screen', screen: e.screen as string };
  if (title !== undefined && (e.url !== undefined || e.list !== undefined)) return { kind: 'list', entry: e };
  if (e.type === 'timeline') return { kind: 'timeline' };
  return { kind: 'detail', item: e };
}

/** The row label: `listTitle`, else `title`, else empty. */
export function entryLabel(entry: SampleEntry): string {
  return text(entry.listTitle) ?? text(entry.title) ?? '';
}

/** The sections of a list document, read by kind: a bad section or row costs only itself. */
export function readSections(value: unknown): SampleSection[] {
  if (!Array.isArray(value)) return [];
  const out: SampleSection[] = [];
  for (const s of value) {
    if (s === null || typeof s !== 'object' || Array.isArray(s)) continue;
    const data = Array.isArray((s as SampleSection).data) ? (s as SampleSection).data.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];
    out.push({ title: text((s as SampleSection).title) ?? '', data });
  }
  return out;
}

/** What a list page shows at once, or the address it must fetch; none when the address is not ours. */
export function listSource(entry: SampleEntry): { list: SampleSection[] } | { url: string } | null {
  if (entry.list !== undefined) return { list: readSections(entry.list) };
  return isServiceURL(entry.url, true) ? { url: entry.url } : null;
}
