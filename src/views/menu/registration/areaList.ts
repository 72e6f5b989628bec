import { API, handleError } from '@/core/api';
import type { AreaRecord } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { AREA_LIST_PATH } from '@/core/location';
import { Container } from '@/platform/store';

export interface AreaGroup {
  name: string;
  cities: AreaRecord[];
}

/** The service's list of every area, keyed by prefecture ("02".."47", Hokkaido as "011".."014"). */
export type PrefAreaList = Record<string, { areas: AreaGroup[] }>;

export interface PrefRow {
  code: string;
  name: string;
}

export interface Region {
  name: string;
  prefs: PrefRow[];
}

// Row order as the flow lists them; the translation table gives only the names.
const REGIONS: [string, [string, string][]][] = [
  ['hokkaido', [['011', 'central'], ['012', 'southern'], ['013', 'northern'], ['014', 'eastern']]],
  ['tohoku', [['02', 'aomori'], ['03', 'iwate'], ['04', 'miyagi'], ['05', 'akita'], ['06', 'yamagata'], ['07', 'fukushima']]],
  [
    'kanto',
    [['08', 'ibaraki'], ['09', 'tochigi'], ['10', 'gunma'], ['11', 'saitama'], ['12', 'chiba'], ['13', 'tokyo'], ['14', 'kanagawa'], ['19', 'yamanashi'], ['20', 'nagano']],
  ],
  ['hokuriku', [['15', 'niigata'], ['16', 'toyama'], ['17', 'ishikawa'], ['18', 'fukui']]],
  ['tokai', [['21', 'gifu'], ['22', 'shizuoka'], ['23', 'aichi'], ['24', 'mie']]],
  ['kinki', [['25', 'shiga'], ['26', 'kyoto'], ['27', 'osaka'], ['28', 'hyogo'], ['29', 'nara'], ['30', 'wakayama']]],
  ['chuugoku', [['31', 'tottori'], ['32', 'shimane'], ['33', 'okayama'], ['34', 'hiroshima'], ['35', 'yamaguchi']]],
  ['shikoku', [['36', 'tokushima'], ['37', 'kagawa'], ['38', 'ehime'], ['39', 'kochi']]],
  ['kyushu', [['40', 'fukuoka'], ['41', 'saga'], ['42', 'nagasaki'], ['43', 'kumamoto'], ['44', 'oita'], ['45', 'miyazaki'], ['46', 'kagoshima'], ['47', 'okinawa']]],
];

/** The regions and their prefecture rows, named in the current language. */
export function getPrefList(): { regions: Region[] } {
  return {
    regions: REGIONS.map(([key, rows]) => ({
      name: t(`regions.${key}.title`),
      prefs: rows.map(([code, row]) => ({ code, name: t(`regions.${key}.${row}`) })),
    })),
  };
}

const HOKKAIDO = ['011', '012', '013', '014'];

const isRecord = (v: unknown): v is AreaRecord =>
  !!v && typeof v === 'object' && typeof (v as AreaRecord).code === 'string' && typeof (v as AreaRecord).name === 'string' && typeof (v as AreaRecord).prefName === 'string';

/** The groups of one entry that have the list's shape; anything else counts as absent. */
export function entryGroups(entry: unknown): AreaGroup[] {
  const areas = (entry as { areas?: unknown } | null | undefined)?.areas;
  if (!Array.isArray(areas)) return [];
  return areas
    .filter((g): g is { name?: unknown; cities?: unknown } => !!g && typeof g === 'object')
    .map((g) => ({ name: typeof g.name === 'string' ? g.name : '', cities: Array.isArray(g.cities) ? g.cities.filter(isRecord) : [] }));
}

export class AreaList {
  static url(_language?: string): string {
    return API('ostrelArea', AREA_LIST_PATH);
  }

  static getAreaData(list: PrefAreaList | null | undefined, code: string): AreaRecord | undefined {
    if (!list || typeof list !== 'object' || typeof code !== 'string') return undefined;
    const key = code.slice(0, 2);
    const keys = key === '01' ? HOKKAIDO : [key];
    for (const k of keys) {
      if (!Object.prototype.hasOwnProperty.call(list, k)) continue;
      const city = AreaList._getCityData(list[k], code);
      if (city) return city;
    }
    return undefined;
  }

  static _getCityData(entry: unknown, code: string): AreaRecord | null {
    for (const group of entryGroups(entry)) {
      const city = group.cities.find((c) => c.code === code);
      if (city) return city;
    }
    return null;
  }
}

export interface RegistrationState {
  areaList: PrefAreaList | null;
  /** The last load failed and no list is held. */
  failed: boolean;
  loading: boolean;
}

/** The area list shared by the registration screens; it outlives each visit of the flow. */
export class RegistraionContainer extends Container<RegistrationState> {
  static fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>> = (url) => fetch(url);
  state: RegistrationState = { areaList: null, failed: false, loading: false };
  private current = 0;

  loadList(): void {
    const id = ++this.current;
    void this.setState({ loading: true, failed: false });
    RegistraionContainer.fetch(AreaList.url())
      .then(async (res) => {
        if (!res.ok) throw new Error(`area list: HTTP ${res.status}`);
        const doc: unknown = await res.json();
        if (!doc || typeof doc !== 'object' || Array.isArray(doc)) throw new Error('area list: not an object');
        return doc as PrefAreaList;
      })
      .then(
        (areaList) => {
          // An answer overtaken by a later load is dropped.
          if (id === this.current) void this.setState({ areaList, loading: false, failed: false });
        },
        (e) => {
          handleError(e);
          if (id === this.current) void this.setState((s) => ({ loading: false, failed: s.areaList === null }));
        },
      );
  }

  getAreaData(code: string): AreaRecord | null {
    return AreaList.getAreaData(this.state.areaList, code) ?? null;
  }
}
