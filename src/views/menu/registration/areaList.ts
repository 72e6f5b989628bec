import { APIService, AREA_LIST_PATH, handleError } from '@/core/api';
import { findCityIn, findListedArea, readAreaRecord, type AreaRecord } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { Container } from '@/platform/store';

/** The prefecture-area list: groups of cities by prefecture key ("011" to "014" for Hokkaido). */
export type PrefAreaList = Record<string, { areas?: { name?: string; cities?: AreaRecord[] }[] } | undefined>;

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** One group of a prefecture entry as the pages show it. */
export interface AreaGroup {
  name: string;
  cities: AreaRecord[];
}

/**
 * The groups of one prefecture entry, read by kind: a group or city of the wrong kind is left out,
 * a name that is no text is empty, and every city is read as a stored area reads.
 */
export function areaGroups(entry: unknown): AreaGroup[] {
  const groups = isObject(entry) && Array.isArray(entry.areas) ? entry.areas : [];
  return groups.flatMap((group) => {
    if (!isObject(group)) return [];
    const cities = Array.isArray(group.cities) ? group.cities.flatMap((c) => readAreaRecord(c) ?? []) : [];
    return [{ name: typeof group.name === 'string' ? group.name : '', cities }];
  });
}

/** Lookups in the list document. */
export const AreaList = {
  url: (_language?: string): string => `${APIService.ostrelArea}${AREA_LIST_PATH}`,

  /** The first city of the entry's groups, then cities, with that code. */
  _getCityData(entry: unknown, code: string): AreaRecord | null {
    return readAreaRecord(findCityIn(entry, code)) ?? null;
  },

  getAreaData(list: unknown, code: string): AreaRecord | undefined {
    return readAreaRecord(findListedArea(list, code));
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
