import { tables, type LanguageCode } from './tables';

export type { LanguageCode };

/** Languages the tables exist for, in the order a picker would offer them. */
export const languages: { key: LanguageCode; name: string }[] = [
  { key: 'ja', name: '日本語' },
  { key: 'en', name: 'English' },
];

/** The current language; a live binding, so importers read the value at the time of use. */
export let lang: LanguageCode = 'ja';

export function setLanguage(code: LanguageCode): void {
  lang = code;
}

/**
 * The value at a dotted key ("namespace.group.key") in the current language: a text, a list of
 * texts or a whole group. Nothing falls back to another language; a missing row (or a bare
 * namespace) gives the fallback when it is not empty, else the key itself. Placeholders such as
 * "{{msg}}" are left for the caller to replace.
 */
export function t<T = string>(key: string, fallback?: string): T {
  const [namespace, ...path] = key.split('.');
  let node: unknown = (tables as Record<string, Record<string, unknown> | undefined>)[lang]?.[namespace];
  for (const part of path) {
    if (node == null || typeof node !== 'object') {
      node = undefined;
      break;
    }
    node = Object.prototype.hasOwnProperty.call(node, part) ? (node as Record<string, unknown>)[part] : undefined;
  }
  if (node == null || path.length === 0) return (fallback || key) as T;
  return node as T;
}

/** A table of values by language code, with an optional value for any other language. */
export type LanguageTable<T> = { [code: string]: T | undefined; default?: T };

/** The fields of an area record (registered or geocoded) that its display name is made of. */
export interface NamedArea {
  name?: string | null;
  prefName?: string | null;
}

export const Language = {
  /** The table's value for the current language, else its `default`. */
  select<T>(table: LanguageTable<T>): T | undefined {
    return Object.prototype.hasOwnProperty.call(table, lang) ? table[lang] : table.default;
  },

  /** Prefecture first in Japanese ("東京都 千代田区"), area first in English ("Chiyoda, Tokyo"). */
  areaName(area: NamedArea | null | undefined): string | undefined {
    if (!area) return undefined;
    const name = area.name ?? '';
    const prefName = area.prefName ?? '';
    return lang === 'ja' ? `${prefName} ${name}` : `${name}, ${prefName}`;
  },

  areaName2(name: string | null | undefined, prefName: string | null | undefined): string | undefined {
    return Language.areaName({ name, prefName });
  },
};

export const areaName2 = Language.areaName2;
