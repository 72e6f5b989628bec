import { APIService, handleError } from '@/core/api';
import { readAreaRecord, type AreaRecord } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { AREA_LIST_PATH } from '@/core/location';
import { Container } from '@/platform/store';

/** The prefecture-area list: groups of cities by prefecture key ("011" to "014" for Hokkaido). */
export type PrefAreaList = Record<string, { areas?: { name?: string; cities?: AreaRecord[] }[] } | undefined>;

const HOKKAIDO = ['011', '012', '013', '014'];
const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** One group of a prefecture entry as the pages show it. */
export interface AreaGroup {
  name: string;
  cities: AreaRecord[];
}

/**
 * A city entry as registration keeps it: its fields read as a stored area reads them, any further
 * field kept untouched, in the entry's order; none for an entry no stored area reads.
 */
export function readCityEntry(entry: unknown): AreaRecord | undefined {
  const read = readAreaRecord(entry);
  if (!read || !isObject(entry)) return undefined;
  const fields: Record<string, unknown> = read as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (!(key in STORED_FIELDS)) out[key] = value;
    else if (fields[key] !== undefined) out[key] = fields[key];
  }
  return { ...out, ...read } as AreaRecord;
}

const STORED_FIELDS = { code: 1, name: 1, name_en: 1, prefName: 1, prefName_en: 1, bbox: 1, cityCode: 1 };

/**
 * The groups of one prefecture entry, read by kind: a group or city of the wrong kind is left out,
 * a name that is no text is empty, and every city is read as registration keeps it.
 */
export function areaGroups(entry: unknown): AreaGroup[] {
  const groups = isObject(entry) && Array.isArray(entry.areas) ? entry.areas : [];
  return groups.flatMap((group) => {
    if (!isObject(group)) return [];
    const cities = Array.isArray(group.cities) ? group.cities.flatMap((c) => readCityEntry(c) ?? []) : [];
    return [{ name: typeof group.name === 'string' ? group.name : '', cities }];
  });
}

/** Lookups in the list document. */
export const AreaList = {
  url: (_language?: string): string => `${APIService.ostrelArea}${AREA_LIST_PATH}`,

  /** The first city of the entry's groups, then cities, with that code. */
  _getCityData(entry: unknown, code: string): AreaRecord | null {
    for (const group of areaGroups(entry)) {
      const city = group.cities.find((c) => c.code === code);
      if (city) return city;
    }
    return null;
  },

  getAreaData(list: unknown, code: string): AreaRecord | undefined {
    if (!isObject(list) || typeof code !== 'string') return undefined;
    const key = code.slice(0, 2);
    const keys = key === '01' ? HOKKAIDO : [key];
    for (const k of keys) {
      const found = AreaList._getCityData(list[k], code);
      if (found) return found;
    }
    return undefined;
  },
};

interface RegistrationState {
  areaList: PrefAreaList | null;
  /** The last load failed (the pages show the data-error view while no list is held). */
  failed: boolean;
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** The area list for the registration screens: one instance for the app, loaded at each opening of the flow. */
export class RegistraionContainer extends Container<RegistrationState> {
  static fetch: Fetch = (url) => fetch(url);
  state: RegistrationState = { areaList: null, failed: false };
  private serial = 0;

  loadList(): void {
    const mine = ++this.serial;
    void this.setState({ failed: false });
    void (async () => {
      try {
        const response = await RegistraionContainer.fetch(AreaList.url());
        if (!response.ok) throw new Error(`The area list answered ${response.status}`);
        const doc = await response.json();
        if (!isObject(doc)) throw new Error('The area list is not an object');
        if (mine === this.serial) void this.setState({ areaList: doc as PrefAreaList });
      } catch (error) {
        handleError(error);
        if (mine === this.serial) void this.setState({ failed: true });
      }
    })();
  }

  getAreaData(code: string): AreaRecord | null {
    return this.state.areaList ? (AreaList.getAreaData(this.state.areaList, code) ?? null) : null;
  }
}

const REGIONS: [string, [string, string][]][] = [
  ['hokkaido', [['011', 'central'], ['012', 'southern'], ['013', 'northern'], ['014', 'eastern']]],
  ['tohoku', [['02', 'aomori'], ['03', 'iwate'], ['04', 'miyagi'], ['05', 'akita'], ['06', 'yamagata'], ['07', 'fukushima']]],
  ['kanto', [['08', 'ibaraki'], ['09', 'tochigi'], ['10', 'gunma'], ['11', 'saitama'], ['12', 'chiba'], ['13', 'tokyo'], ['14', 'kanagawa'], ['19', 'yamanashi'], ['20', 'nagano']]],
  ['hokuriku', [['15', 'niigata'], ['16', 'toyama'], ['17', 'ishikawa'], ['18', 'fukui']]],
  ['tokai', [['21', 'gifu'], ['22', 'shizuoka'], ['23', 'aichi'], ['24', 'mie']]],
  ['kinki', [['25', 'shiga'], ['26', 'kyoto'], ['27', 'osaka'], ['28', 'hyogo'], ['29', 'nara'], ['30', 'wakayama']]],
  ['chuugoku', [['31', 'tottori'], ['32', 'shimane'], ['33', 'okayama'], ['34', 'hiroshima'], ['35', 'yamaguchi']]],
  ['shikoku', [['36', 'tokushima'], ['37', 'kagawa'], ['38', 'ehime'], ['39', 'kochi']]],
  ['kyushu', [['40', 'fukuoka'], ['41', 'saga'], ['42', 'nagasaki'], ['43', 'kumamoto'], ['44', 'oita'], ['45', 'miyazaki'], ['46', 'kagoshima'], ['47', 'okinawa']]],
];

/** The regions and their prefecture rows, built afresh from the translation keys. */
export function getPrefList(): { regions: { name: string; prefs: { code: string; name: string }[] }[] } {
  return {
    regions: REGIONS.map(([region, rows]) => ({
      name: t(`regions.${region}.title`),
      prefs: rows.map(([code, key]) => ({ code, name: t(`regions.${region}.${key}`) })),
    })),
  };
}
