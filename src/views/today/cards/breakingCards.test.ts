/*
 * Feeds hand-made home records to `buildBreakingCard` and to the text and tsunami helpers beneath
 * it. Table rows pair a record with the fields it must produce, and an expected value of undefined
 * stands for "no card". The drawn fields and the `item` passed on by a tap are largely checked in
 * separate tests. Cases run in Japanese unless they switch the language themselves, and a hook
 * restores it after each one.
 */
import { setLanguage } from '@/core/i18n';
import type { HomeInformation, TsunamiArea } from '@/views/today/home/types';
import { areaIntensity, buildBreakingCard, getTsunamiItem, hypocenterText, maxIntText } from './breakingCards';

/**
 * In Tokyo this instant is 07:09 on the following day, so the expected "03月05日 07時09分 発表" covers
 * both the nine-hour shift and the change of date.
 */
const TIME = '2024-03-04T22:09:00Z';
const FORECAST = '津波予報（若干の海面変動）';
const CHIYODA = { code: '1310100', name: '千代田区', prefName: '東京都' };

/**
 * Each tuple is a code with an optional status. `['10']` becomes a kind in force with the status
 * "発表", while `['33', '解除']` is a lifted one.
 */
const warning = (...kinds: [string, string?][]): HomeInformation => ({
  type: 'weatherWarning',
  reportDateTime: TIME,
  headline: '東京地方では、高潮に警戒してください。',
  kind: kinds.map(([code, status = '発表']) => ({ code, status })),
});

// A language set inside one test would otherwise carry over, and the Japanese texts expected by
// later tests would come out in English.
afterEach(() => setLanguage('ja'));

describe('weather warning card', () => {
  // The card follows the gravest kind in force, and only purple and black earn one. With 10, 15,
  // 03 and 08 the purple 08 leads; adding 33 moves the lead to black. A lifted 33 counts for
  // nothing, so the advisories left beside it give no card.
  it.each<[string, [string, string?][], { color: string; code: string } | undefined]>([
    ['advisories and a red warning alone', [['10'], ['15'], ['03']], undefined],
    ['a storm-surge warning', [['10'], ['15'], ['03'], ['08']], { color: 'purple', code: '08' }],
    ['a heavy-rain emergency warning', [['10'], ['15'], ['03'], ['08'], ['33']], { color: 'black', code: '33' }],
    ['a storm-surge emergency warning', [['38'], ['03']], { color: 'purple', code: '38' }],
    ['a lifted emergency warning beside advisories', [['33', '解除'], ['10'], ['14']], undefined],
    ['everything lifted', [['33', '解除'], ['08', '解除']], undefined],
    ['a code outside the table', [['34']], undefined],
  ])('%s', (_name, kinds, expected) => {
    const card = buildBreakingCard(warning(...kinds), CHIYODA);
    // Rows without an expected value end here, so the field checks below always have a card to
    // look at.
    if (!expected) return expect(card).toBeUndefined();
    expect(card).toMatchObject({
      color: expected.color,
      icon: { type: 'weatherWarning', code: expected.code },
      title: '気象警報・注意報',
      subtitle: '',
      comment: '東京地方では、高潮に警戒してください。',
      reportTime: '03月05日 07時09分 発表',
    });
  });

  it('opens the warning page with the area and the record', () => {
    // Code 33 is black, which guarantees a card whose item can be inspected.
    const info = warning(['33']);
    const card = buildBreakingCard(info, CHIYODA)!;
    // `toEqual` rather than `toMatchObject`: the item must hold the whole record plus these
    // fields, and an unexpected extra one fails the test.
    expect(card.item).toEqual({ ...info, type: 'weatherWarning', title: '気象警報・注意報', areaProps: CHIYODA });
    // A title on the record wins over the default one. With neither page area nor code on the
    // record, `areaProps` is an empty object and not undefined.
    expect(buildBreakingCard({ ...info, title: '独自' }, undefined)!.item).toMatchObject({ title: '独自', areaProps: {} });
  });

  // Covers a missing `kind` and one that is a string instead of a list; both must end in no card,
  // not in an exception.
  it('skips a record without kinds', () => {
    expect(buildBreakingCard({ type: 'weatherWarning', reportDateTime: TIME }, CHIYODA)).toBeUndefined();
    expect(buildBreakingCard({ type: 'weatherWarning', reportDateTime: TIME, kind: 'x' as never }, CHIYODA)).toBeUndefined();
  });
});

describe('earthquake card', () => {
  // The casts let the tables pass plain strings and an area without an intensity.
  const quake = (maxInt: string, area?: { name: string; intensity?: string }): HomeInformation => ({
    type: 'earthquake',
    reportDateTime: TIME,
    eventId: '20240305070500',
    maxInt: maxInt as never,
    area: area as never,
  });

  // Intensity 4 lies below the threshold. The 6+ row has an area without an intensity of its own,
  // so the subtitle is filled while the comment stays empty.
  it.each([
    ['4', undefined, undefined],
    ['5-', { name: '東京都２３区', intensity: '5-' }, ['最大震度5弱', '東京都２３区で震度5弱を観測']],
    ['6+', { name: '能登地方' }, ['最大震度6強', '']],
    ['7', { name: '石川県能登', intensity: '7' }, ['最大震度7', '石川県能登で震度7を観測']],
    ['5?', { name: '千代田区', intensity: '5?' }, ['最大震度5?', '千代田区では震度5弱以上と推定（未入電）']],
  ])('maximum intensity %s', (maxInt, area, texts) => {
    const card = buildBreakingCard(quake(maxInt, area));
    if (!texts) return expect(card).toBeUndefined();
    expect(card).toMatchObject({
      color: 'red',
      icon: { type: 'disaster', name: 'earthquake' },
      title: '地震情報',
      subtitle: texts[0],
      comment: texts[1],
    });
  });

  // The record spells the field `eventId` and the page item `eventID`. The first is copied to the
  // second unless the record already carries an `eventID`.
  it('opens the report page by event id, keeping a title or id of its own', () => {
    expect(buildBreakingCard(quake('5+'))!.item).toMatchObject({ type: 'earthquake', title: '地震情報', eventID: '20240305070500' });
    const own = { ...quake('5+'), title: '震源情報', eventID: '20240101000000' };
    expect(buildBreakingCard(own)!.item).toMatchObject({ title: '震源情報', eventID: '20240101000000' });
  });
});

describe('earthquake texts', () => {
  // The columns are the area, the Japanese text and the English text. Without an intensity both
  // languages give an empty string, even though the name is known.
  it.each([
    [{ name: '千代田区', intensity: '5?' }, '千代田区では震度5弱以上と推定（未入電）', 'Estimated Intensity >5 (data not yet received) in 千代田区'],
    [{ name: '輪島市', intensity: '6+' }, '輪島市で震度6強を観測', 'Intensity 6+ observed in 輪島市'],
    [{ name: '輪島市', intensity: '3' }, '輪島市で震度3を観測', 'Intensity 3 observed in 輪島市'],
    [{ name: '輪島市' }, '', ''],
  ])('areaIntensity %j', (area, ja, en) => {
    // Japanese has to be checked first, since the switch on the next line lasts until the hook
    // after the test.
    expect(areaIntensity(area)).toBe(ja);
    setLanguage('en');
    expect(areaIntensity(area)).toBe(en);
  });

  type Quake = { maxInt?: string; hypocenter?: { name: string } };
  // After the record come `maxIntText` and `hypocenterText` in Japanese, then the same pair in
  // English. The second row has no hypocenter, and the blank that separates name from intensity
  // stays at the front of the text.
  it.each<[Quake, string, string, string, string]>([
    [{ maxInt: '5-', hypocenter: { name: '石川県能登地方' } }, '最大震度5弱', '石川県能登地方 最大震度5弱', 'Int. 5-', '石川県能登地方 (Int. 5-)'],
    [{ maxInt: '5?' }, '最大震度5?', ' 最大震度5?', 'Int. 5?', ' (Int. 5?)'],
    [{ hypocenter: { name: '千葉県東方沖' } }, '', '千葉県東方沖', '', '千葉県東方沖'],
  ])('maxIntText and hypocenterText of %j', (record, maxJa, hypoJa, maxEn, hypoEn) => {
    expect([maxIntText(record), hypocenterText(record)]).toEqual([maxJa, hypoJa]);
    setLanguage('en');
    expect([maxIntText(record), hypocenterText(record)]).toEqual([maxEn, hypoEn]);
  });
});

describe('tsunami', () => {
  // `code` is the tsunami kind in force on the coast, `codes` the areas that the coast holds.
  const coast = (areaName: string, code: string, codes: string[]): TsunamiArea => ({
    areaName,
    kind: { Code: code },
    ostrelAreaCodes: codes,
  });
  const OSAKA = '2710000';
  // Listed out of order of severity on purpose for the test below. 高知県 does not hold `OSAKA`, so
  // it must not be named; 淡路島南部 does, but its kind `00` is not in the table, so it adds neither a
  // name nor a rank.
  const areas = [
    coast('大阪府', '62', [OSAKA]),
    coast('和歌山県', '51', ['3020100', OSAKA]),
    coast('徳島県', '52', [OSAKA]),
    coast('兵庫県瀬戸内海沿岸', '71', [OSAKA]),
    coast('高知県', '52', ['3920100']),
    coast('淡路島南部', '00', [OSAKA]),
  ];

  it('titles an area on several coasts by the most severe kind and groups the names', () => {
    // 徳島県 with kind 52 sets title and colour although it is third in the list, and the comment
    // runs from the gravest kind down to the forecast.
    expect(getTsunamiItem(OSAKA, areas)).toEqual({
      title: '大津波警報',
      color: 'purple',
      comment: '徳島県に大津波警報、和歌山県に津波警報、大阪府に津波注意報、兵庫県瀬戸内海沿岸に津波予報（若干の海面変動）が発表されています。',
    });
  });

  // Separates three outcomes: no coast holds the area, which gives undefined; a forecast, which
  // has a title but no colour; and a coast of unknown kind, which gives a summary with an empty
  // comment.
  it.each<[string, TsunamiArea[], object | undefined]>([
    ['no coast holds the area', areas, undefined],
    ['only a forecast coast', [coast('東京湾内湾', '71', ['9999999'])], { title: FORECAST, color: undefined }],
    ['only coasts without a kind', [coast('東京湾内湾', '00', ['9999999'])], { title: undefined, color: undefined, comment: '' }],
  ])('%s', (_name, list, expected) => {
    const got = getTsunamiItem('9999999', list);
    if (!expected) return expect(got).toBeUndefined();
    expect(got).toMatchObject(expected);
  });

  // `extra` is spread last, so a case can replace any default, or blank one out with undefined.
  const record = (extra: object): HomeInformation => ({
    type: 'tsunami',
    reportDateTime: TIME,
    eventId: '20240101161000',
    areas,
    maxKindName: '大津波警報',
    headlineText: '大津波警報を発表しました。',
    ...extra,
  });

  // The same kind of record is read in two ways. An area page takes title, colour and comment from
  // `areas`; a national page takes them from `maxKindName` and `headlineText`.
  it('draws the area card from the area summary and the national card from the record', () => {
    expect(buildBreakingCard(record({}), { code: OSAKA })).toMatchObject({
      color: 'purple',
      icon: { type: 'disaster', name: 'tsunami' },
      title: '大津波警報',
      comment: expect.stringMatching(/^徳島県に大津波警報/),
    });
    expect(buildBreakingCard(record({ maxKindName: '津波注意報' }))).toMatchObject({
      color: 'yellow',
      title: '津波注意報',
      comment: '大津波警報を発表しました。',
    });
    // Code `0` counts as national: no coast lists it, so the red can only come from `maxKindName`.
    expect(buildBreakingCard(record({ maxKindName: '津波警報' }), { code: '0' })).toMatchObject({ color: 'red' });
  });

  // Each row fails for its own reason: a forecast summary has no colour, a missing `areas` gives
  // no summary, and the forecast name has no entry among the national colours.
  it.each<[string, object, object | undefined]>([
    ['area only on a forecast coast', { areas: [coast('東京湾内湾', '71', ['1310100'])] }, CHIYODA],
    ['area page without areas', { areas: undefined }, CHIYODA],
    ['national forecast only', { maxKindName: FORECAST }, undefined],
  ])('no card: %s', (_name, extra, areaProps) => {
    expect(buildBreakingCard(record(extra), areaProps as never)).toBeUndefined();
  });

  // Unlike the earthquake item, this one replaces the title and type of the record, on national
  // and area pages alike.
  it('always opens the latest tsunami page', () => {
    for (const areaProps of [undefined, { code: OSAKA }]) {
      const item = buildBreakingCard(record({ title: '別名', type: 'tsunami' }), areaProps)!.item;
      expect(item).toMatchObject({ type: 'latestTsunami', title: '津波情報', eventID: '20240101161000' });
    }
  });
});

describe('other kinds', () => {
  // Volcano codes 25 and 14 map to purple and red, while 13 has no colour and so no card. The row
  // for 14 also shows a missing title turning into an empty string. The last two types have no
  // builder at all.
  it.each<[string, HomeInformation, object | undefined]>([
    [
      'landslide',
      { type: 'landslide', reportDateTime: TIME, name: '千代田区' },
      {
        color: 'purple',
        icon: { type: 'disaster', name: 'landslide' },
        title: '土砂災害',
        comment: '千代田区では土砂災害の危険度が高まっています。身の安全を確保するよう努めてください。',
      },
    ],
    ['eruption warning 13', { type: 'eruptionWarning', reportDateTime: TIME, volcanoKind: { Code: '13' } }, undefined],
    [
      'eruption warning 25',
      { type: 'eruptionWarning', reportDateTime: TIME, volcanoKind: { Code: '25' }, title: '桜島 噴火警報', content: '居住地域に警戒' },
      { color: 'purple', icon: { type: 'disaster', name: 'volcano' }, title: '桜島 噴火警報', comment: '居住地域に警戒' },
    ],
    ['eruption warning 14', { type: 'eruptionWarning', reportDateTime: TIME, volcanoKind: { Code: '14' } }, { color: 'red', title: '' }],
    [
      'eruption flash report',
      { type: 'eruptionFlashReport', reportDateTime: TIME, title: '噴火速報（浅間山）', content: '噴火が発生' },
      { color: 'purple', title: '噴火速報（浅間山）', comment: '噴火が発生' },
    ],
    [
      'typhoon',
      { type: 'typhoon', reportDateTime: TIME, title: '台風第10号', content: '非常に強い台風' },
      { color: 'red', icon: { type: 'disaster', name: 'typhoon' }, title: '台風', comment: '非常に強い台風' },
    ],
    ['tornado', { type: 'tornado', reportDateTime: TIME }, undefined],
    ['ashinfo', { type: 'ashinfo', reportDateTime: TIME }, undefined],
  ])('%s', (_name, info, expected) => {
    const card = buildBreakingCard(info, CHIYODA);
    if (!expected) return expect(card).toBeUndefined();
    expect(card).toMatchObject({ ...expected, reportTime: '03月05日 07時09分 発表' });
  });

  // `r` is the report time in milliseconds. The typhoon row shows the title of the record moving
  // to `typhoonName`, because `title` is taken by the page heading.
  it.each<[string, HomeInformation, object]>([
    [
      'landslide',
      { type: 'landslide', reportDateTime: TIME, name: '千代田区' },
      { type: 'landslide', title: '土砂災害警戒情報', areaProps: CHIYODA, name: '千代田区' },
    ],
    [
      'eruption warning',
      { type: 'eruptionWarning', reportDateTime: TIME, volcanoKind: { Code: '15' }, volcanoCode: '506', title: '桜島' },
      { type: 'volcano', title: '火山情報', subtype: 'activity', r: Date.parse(TIME), volcanoCode: '506', areaProps: CHIYODA },
    ],
    [
      'eruption flash report',
      { type: 'eruptionFlashReport', reportDateTime: TIME, volcanoCode: '306' },
      { type: 'volcano', title: '火山情報', subtype: 'activity', r: Date.parse(TIME), volcanoCode: '306' },
    ],
    [
      'typhoon',
      { type: 'typhoon', reportDateTime: TIME, title: '台風第10号', EventID: 'TC2410' },
      { type: 'typhoon', title: '台風情報', typhoonName: '台風第10号', EventID: 'TC2410' },
    ],
  ])('%s opens its page', (_name, info, expected) => {
    expect(buildBreakingCard(info, CHIYODA)!.item).toMatchObject(expected);
  });

  // The last case has its code as a number. Only a seven-digit string is read as an area code, so
  // that item gets the empty area too.
  it('gives national volcano items, and national items that name no area code, an empty area', () => {
    expect(buildBreakingCard({ type: 'eruptionFlashReport', reportDateTime: TIME })!.item).toMatchObject({ areaProps: {} });
    expect(buildBreakingCard({ type: 'landslide', reportDateTime: TIME, name: 'x' })!.item).toMatchObject({ areaProps: {} });
    expect(buildBreakingCard({ type: 'landslide', reportDateTime: TIME, name: '鹿児島県 鹿児島市', code: 4620100 })!.item).toMatchObject({ areaProps: {} });
  });

  // Only the first blank splits prefecture from area, so "札幌市 中央区" keeps its inner blank. A single
  // word is taken as the area, with an empty prefecture.
  it.each([
    ['prefecture and area', '鹿児島県 鹿児島市', { prefName: '鹿児島県', name: '鹿児島市' }],
    ['a full-width blank', '北海道\u3000札幌市 中央区', { prefName: '北海道', name: '札幌市 中央区' }],
    ['one word', '鹿児島市', { prefName: '', name: '鹿児島市' }],
    ['no name', undefined, { prefName: '', name: '' }],
  ])('a national item names its own area: %s', (_name, name, place) => {
    // Kind 38 is purple, so the warning earns a card and its item can be compared like that of the
    // landslide.
    const warning = { type: 'weatherWarning', reportDateTime: TIME, kind: [{ code: '38', status: '発表' }], code: '4620100', name };
    const landslide = { type: 'landslide', reportDateTime: TIME, code: '4620100', name };
    for (const info of [warning, landslide]) {
      expect(buildBreakingCard(info as never)!.item).toMatchObject({ code: '4620100', areaProps: { code: '4620100', ...place } });
      // The area of the page takes precedence over the place named by the record.
      expect(buildBreakingCard(info as never, CHIYODA)!.item).toMatchObject({ areaProps: CHIYODA });
    }
  });

  // The object in this list has a report time but no `type`, so no builder is found for it.
  it.each([null, undefined, 'text', 42, { reportDateTime: TIME }])('ignores %j', (info) => {
    expect(buildBreakingCard(info as never)).toBeUndefined();
  });

  // A bad time empties one field and does not cost the card.
  it('shows no time for an unreadable report time', () => {
    expect(buildBreakingCard({ type: 'typhoon', reportDateTime: 'soon' })!.reportTime).toBe('');
  });
});
