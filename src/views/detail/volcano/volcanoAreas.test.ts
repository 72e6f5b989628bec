/*
 * Checks the helpers that turn target municipalities into advice texts grouped by prefecture. The
 * expected texts are Japanese, so the cases hold only while the i18n module answers in that
 * language. `adviceGroups` calls `code2message` and `groupPref` internally, so a change to either
 * can also break its cases.
 */
import { adviceGroups, code2message, groupPref, hankaku } from './volcanoAreas';
import type { VolcanoArea } from './volcanoData';

const T41 = '以下の市町村では、当該居住地域で避難などの厳重な警戒をしてください。';
/**
 * Expected for '42' and '43' alike, which is why areas with these two codes end up in one group.
 */
const T42 = '以下の市町村では、火口周辺で入山規制などの警戒をしてください。';
const T45 = '以下の市町村では、活火山であることに留意してください。';
const T45_1 = '以下の市町村では、入山規制などの特段の警戒が必要なくなりました（活火山であることに留意）。';
const T45_2 = '以下の市町村では、特段の警戒が必要なくなりました（活火山であることに留意）。';

describe('groupPref', () => {
  it.each([
    ['a Tokyo name', [['東京都三宅村', null]], [{ name: '東京都', cities: ['三宅村'] }]],
    ['Hokkaido', [['北海道札幌市', null]], [{ name: '北海道', cities: ['札幌市'] }]],
    ['a given prefecture', [['都城市', '宮崎県']], [{ name: '宮崎県', cities: ['都城市'] }]],
    [
      'groups by count, ties in first-appearance order',
      [['宮崎県都城市', null], ['鹿児島県鹿児島市', null], ['鹿児島県垂水市', null], ['熊本県阿蘇市', null], ['霧島市', '鹿児島県']],
      [
        { name: '鹿児島県', cities: ['鹿児島市', '垂水市', '霧島市'] },
        { name: '宮崎県', cities: ['都城市'] },
        { name: '熊本県', cities: ['阿蘇市'] },
      ],
    ],
    ['a name without a prefecture goes last', [['三宅村', null], ['東京都八丈町', null]], [{ name: '東京都', cities: ['八丈町'] }, { name: null, cities: ['三宅村'] }]],
  ] as [string, [string, string | null][], unknown][])('%s', (_, pairs, groups) => expect(groupPref(pairs)).toEqual(groups));
});

describe('code2message', () => {
  // 'toString' exists on every plain object through its prototype, so that case proves the code
  // table is searched by own keys alone.
  it.each([
    ['45', '43', false, T45_1],
    ['45', '47', false, T45_2],
    ['45', '43', true, T45],
    ['45', undefined, false, T45],
    ['41', undefined, false, T41],
    ['43', undefined, false, T42],
    ['50', undefined, false, undefined],
    ['toString', undefined, false, undefined],
  ])('%s after %s (state %s)', (kind, last, state, text) => expect(code2message(kind, last, state)).toBe(text));
});

describe('adviceGroups', () => {
  const area = (Name: string, kind: string, PrefName?: string, last?: string): VolcanoArea => ({ Code: '0', Name, PrefName, Kind: { Code: kind }, LastKind: last ? { Code: last } : undefined });

  it('groups by advice, the strongest first, codes sharing a text together, then by prefecture', () => {
    // The priorities are 40, 30 and 50, so the area given last comes out first. The '43' joins the
    // group the '42' opened, which keeps the priority 40 of its first member.
    const groups = adviceGroups([area('鹿児島県鹿児島市', '42'), area('鹿児島県垂水市', '43'), area('都城市', '41', '宮崎県')]);
    expect(groups).toEqual([
      { message: T41, prefs: [{ name: '宮崎県', cities: ['都城市'] }] },
      { message: T42, prefs: [{ name: '鹿児島県', cities: ['鹿児島市', '垂水市'] }] },
    ]);
  });

  it('a "45" after a "42" reads as lifted, and kinds without advice form a last group', () => {
    // The group priorities here are 10, -1 and 40: '99' is not in the code table, so its message
    // is null and it sorts last.
    const groups = adviceGroups([area('鹿児島県霧島市', '45', undefined, '42'), area('鹿児島県鹿児島市', '99'), area('鹿児島県垂水市', '42')]);
    expect(groups.map((g) => g.message)).toEqual([T42, T45_1, null]);
  });
});

describe('hankaku', () => {
  it.each([
    ['１２．５ｋｍ', '12.5ｋｍ'],
    ['１１時１９分', '11時19分'],
    [undefined, undefined],
    [null, null],
  ])('%p → %p', (text, out) => expect(hankaku(text)).toBe(out));
});
