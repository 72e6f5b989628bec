/*
 * Feeds hand-made history records to the national and area row builders and checks the rows that
 * come back, along with the small time and colour helpers. The clock is pinned to one instant and
 * most record times are given as minutes before it, so age limits can be hit to the minute. A
 * builder remembers what it has already built, so tests that compare a newer record with an older
 * one pass both through one instance, newest first. The last test checks that malformed records do
 * not throw and that unhandled kinds give no row.
 */
import { AreaTimelineItems, getTsunamiKindColor, NationalTimelineItems, timestr, withinHours } from './timelineItems';
import { isDetailType } from '@/core/navigation/detailItems';

// The build's clock: 2024-03-02 12:00 in Tokyo.
const NOW = Date.parse('2024-03-02T12:00:00+09:00');
/**
 * The result is a UTC string: ago(10) is 2024-03-02T02:50:00.000Z. A negative argument gives a
 * time after NOW, so ago(-60) is 13:00 in Tokyo.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const AREA = { code: '1310100', name: '千代田区', prefName: '東京都' };
/**
 * Each call makes a new builder that has seen no records; a test that needs two records to affect
 * each other must keep the builder in a variable. The default is 'dev' because the volcano
 * handlers exist only there.
 */
const national = (env = 'dev') => new NationalTimelineItems({ now: NOW, env });
const area = (env = 'dev') => new AreaTimelineItems({ now: NOW, env });

describe('small functions', () => {
  // The limit is strict: six hours before NOW is 06:00, so 359 minutes (06:01) passes and 360
  // (06:00 exactly) does not. There is no upper bound, so a time one minute ahead passes too.
  test.each([
    [ago(359), 6, true],
    [ago(360), 6, false],
    [new Date(NOW + 60000).toISOString(), 6, true],
    ['not a time', 6, false],
    [undefined, 6, false],
  ])('withinHours(%p, %p) is %p', (time, hours, want) => {
    expect(withinHours(time, hours, NOW)).toBe(want);
  });

  // The whole name has to equal a key, so a longer text that begins with 津波 finds nothing, and a
  // value that is not a string is refused before the lookup.
  test.each([
    ['大津波警報', 'purple'],
    ['津波警報', 'red'],
    ['津波注意報', 'yellow'],
    ['津波予報（若干の海面変動）', undefined],
    [{}, undefined],
  ])('tsunami kind %p has colour %p', (name, color) => {
    expect(getTsunamiKindColor(name)).toBe(color);
  });

  test('timestr is Tokyo time whatever the machine zone', () => {
    expect(timestr('2024-03-02T03:05:00Z')).toBe('12:05');
    expect(timestr('x')).toBeUndefined();
  });
});

describe('earthquake', () => {
  // The report follows the origin by five minutes, which shows which of the two times sets the
  // age: at 360 minutes the origin is on the limit, while the report, at 355, would still be
  // inside it.
  const quake = (minutes: number, maxInt: string) => ({
    type: 'earthquake',
    reportDateTime: ago(minutes - 5),
    originDateTime: ago(minutes),
    eventId: '20240302055900',
    maxInt,
    hypocenter: { name: '千葉県北西部' },
  });

  // Being active and having a colour are separate: intensity 2 at 359 minutes gives an active row
  // whose icon has none.
  test.each([
    ['exactly 6 hours old', 360, '5+', false, null],
    ['a minute younger, 5+', 359, '5+', true, 'red'],
    ['a minute younger, 4', 359, '4', true, 'yellow'],
    ['a minute younger, 2', 359, '2', true, null],
  ])('%s', (_, minutes, maxInt, active, color) => {
    for (const builder of [national(), area()]) {
      const e = builder.item(quake(minutes, maxInt), AREA)!;
      expect(e).toMatchObject({ active, icon: { name: 'earthquake', color }, title: '地震', type: 'earthquake', eventID: '20240302055900', link: true });
      // An earthquake row carries the event's ID and no detail item.
      expect(e.data).toBeUndefined();
      expect(e.datetime.getTime()).toBe(NOW - minutes * 60000);
    }
  });

  test('the subtitle names the hypocentre and the strongest intensity', () => {
    expect(national().item(quake(10, '6-'))!.subtitle).toBe('千葉県北西部 最大震度6弱');
  });
});

describe('typhoon (national)', () => {
  // Two titles are in play: the outer one belongs to the bulletin, the inner one to the typhoon.
  // The classes sit two levels down, at typhoon.typhoon.class.
  const typhoon = (minutes: number, title = '台風第10号', classes: object = { areaClass: '大型', intensityClass: '非常に強い' }) => ({
    type: 'typhoonInformation',
    title: '台風第10号に関する情報',
    serial: '40',
    reportDateTime: ago(minutes),
    eventId: 'TC2410',
    typhoon: { title, EventID: 'TC2410', typhoon: { class: classes, pressure: 935 } },
  });

  // The newer record has to be built first, because the builder goes by the order of the calls and
  // does not compare the two times.
  test('of two typhoon records within 24 hours only the newer is active; the older can be tapped', () => {
    const b = national();
    const newer = b.item(typhoon(60))!;
    const older = b.item(typhoon(120))!;
    expect(newer).toMatchObject({ active: true, link: true, preSubtitle: '10号', icon: { name: 'typhoon', color: 'red' } });
    expect(older).toMatchObject({ active: false, link: true, icon: { color: null } });
    expect(newer.badges).toEqual([
      { text: '大型', color: 'red' },
      { text: '非常に強い', color: 'red' },
    ]);
  });

  test('the detail item is the typhoon record with the bulletin as its information', () => {
    const e = national().item(typhoon(60))!;
    expect(e.data).toMatchObject({ type: 'typhoon', title: '台風情報', typhoonName: '台風第10号', EventID: 'TC2410' });
    expect((e.data as { information: object }).information).toMatchObject({ title: '台風第10号に関する情報', serial: '40' });
    // The bulletin is stored without its `typhoon` field, whose contents are already spread over
    // the detail item itself.
    expect((e.data as { information: object }).information).not.toHaveProperty('typhoon');
  });

  test('a record without its typhoon gives nothing and does not count as the newest; unknown classes have no colour', () => {
    const b = national();
    // This record is newer than the next one, but the handler returns before it marks a typhoon as
    // built, so the 60-minute record still counts as the first.
    expect(b.item({ ...typhoon(30), typhoon: null })).toBeUndefined();
    const e = b.item(typhoon(60, '台風第3号', { intensityClass: '並' }))!;
    expect(e.active).toBe(true);
    expect(e.badges).toEqual([{ text: '並', color: null }]);
  });

  test('a typhoon record older than 24 hours is inactive', () => {
    // 24 * 60 minutes lies exactly on the limit, which the strict comparison leaves out.
    expect(national().item(typhoon(24 * 60))!.active).toBe(false);
  });
});

describe('tsunami', () => {
  // One text fills both `title` and `maxKindName`; the badge is decided by the first and the icon
  // colour by the second.
  const tsunami = (title: string, active = true) => ({ type: 'tsunami', reportDateTime: ago(10), title, maxKindName: title, active, eventId: '20240101161010' });

  test.each([
    ['津波注意報', 'yellow', []],
    ['大津波警報', 'purple', [{ text: 'すぐにげて！', color: 'red' }]],
    ['津波警報', 'red', [{ text: 'すぐにげて！', color: 'red' }]],
  ])('area row of %s', (title, color, badges) => {
    const e = area().item(tsunami(title), AREA)!;
    expect(e).toMatchObject({ type: 'tsunami', preSubtitle: title, badges, icon: { name: 'tsunami', color }, active: true, link: true });
    // toEqual allows no further fields: the tsunami item is made from the event ID alone, where
    // other kinds copy the whole record.
    expect(e.data).toEqual({ type: 'latestTsunami', title: '津波情報', eventID: '20240101161010' });
  });

  test('the national row shows the title as its subtitle, without type or badges', () => {
    const e = national().item(tsunami('大津波警報'))!;
    expect(e.subtitle).toBe('大津波警報');
    expect(e.type).toBeUndefined();
    expect(e.badges).toBeUndefined();
  });

  test('an inactive record is neither active nor tappable and has no colour', () => {
    expect(area().item(tsunami('津波警報', false), AREA)).toMatchObject({ active: false, link: false, icon: { color: null } });
  });
});

describe('weather warning (area)', () => {
  const warning = (minutes: number, kind: object[], extra: object = {}) => ({ type: 'weatherWarning', reportDateTime: ago(minutes), headline: '注意', kind, ...extra });

  // Code 03 is continued, so it is in force and leads the icon and badges but is missing from the
  // subtitle. Code 15 is lifted, so it appears in the subtitle and has no badge.
  test('codes in force come in priority order as icon and badges; the subtitle leaves out continued kinds', () => {
    const e = area().item(
      warning(10, [
        { code: '14', name: '雷注意報', status: '発表' },
        { code: '03', name: '大雨警報', status: '継続' },
        { code: '15', name: '強風注意報', status: '解除' },
      ]),
      AREA,
    )!;
    expect(e.icon).toEqual({ code: '03', color: 'red' });
    expect(e.badges).toEqual([
      { color: 'red', text: '大雨' },
      { color: 'yellow', text: '雷' },
    ]);
    expect(e.subtitle).toBe('［発表］雷注意報 ［解除］強風注意報');
    expect(e).toMatchObject({ active: true, link: true, type: 'weatherWarning', title: '気象警報・注意報' });
    expect(e.data).toMatchObject({ type: 'weatherWarning', title: '気象警報・注意報', headline: '注意', areaProps: AREA });
  });

  // The lifted record uses up the place of the newest. The older one therefore stays inactive
  // although its own code 03 was issued.
  test('the newest record all lifted is inactive but tappable; older records cannot be tapped', () => {
    const b = area();
    const lifted = b.item(warning(10, [{ code: '10', status: '解除' }]), AREA)!;
    const older = b.item(warning(60, [{ code: '03', status: '発表' }]), AREA)!;
    expect(lifted).toMatchObject({ active: false, link: true, icon: { code: undefined, color: null }, badges: [] });
    expect(older).toMatchObject({ active: false, link: false });
  });

  // 'warningUpdate' has no handler, so the compatibility type chooses one and also replaces `type`
  // in the detail item.
  test('a record known only by compatibilityType is a warning row whose item opens the warning page; a title of the record wins', () => {
    const e = area().item({ ...warning(10, [{ code: '03', status: '発表' }]), type: 'warningUpdate', compatibilityType: 'weatherWarning', title: '東京都の警報' }, AREA)!;
    expect(e.type).toBe('weatherWarning');
    expect(e.data).toMatchObject({ type: 'weatherWarning', title: '東京都の警報', compatibilityType: 'weatherWarning' });
  });

  test.each([
    ['weatherWarning', { kind: [{ code: '03', status: '発表' }] }],
    ['tornado', { validDateTime: '2024-03-02T03:50:00Z' }],
    ['landslide', { condition: '発表' }],
  ])('a newer kind built as %s carries that kind into a detail item that has a page', (kind, fields) => {
    const e = area().item({ type: 'newKind', compatibilityType: kind, reportDateTime: ago(10), ...fields }, AREA)!;
    expect(e.link).toBe(true);
    expect((e.data as { type: string }).type).toBe(kind);
    expect(isDetailType((e.data as { type: string }).type)).toBe(true);
  });

  // Without a table entry the code itself becomes the badge text.
  test('an unknown code in force has no colour, yet the row is drawn', () => {
    const e = area().item(warning(10, [{ code: '99', status: '発表' }]), AREA)!;
    expect(e.icon).toEqual({ code: '99', color: null });
    expect(e.badges).toEqual([{ color: null, text: '99' }]);
  });
});

describe('tornado and landslide (area)', () => {
  // 03:50 UTC is 12:50 in Tokyo, fifty minutes after NOW. The expired record goes to a fresh
  // builder, so that its age and not its place as second record makes it inactive.
  test('the newest tornado alert still valid is active with its time in Tokyo; an expired one cannot be tapped', () => {
    const b = area();
    const valid = b.item({ type: 'tornado', reportDateTime: ago(10), validDateTime: '2024-03-02T03:50:00Z' }, AREA)!;
    expect(valid).toMatchObject({ active: true, link: true, rightTitle: '12:50まで', icon: { name: 'tornado', color: 'yellow' }, title: '竜巻' });
    expect(valid.data).toMatchObject({ type: 'tornado', title: '竜巻注意情報', areaProps: AREA });
    const expired = area().item({ type: 'tornado', reportDateTime: ago(90), validDateTime: ago(30) }, AREA)!;
    expect(expired).toMatchObject({ active: false, link: false, icon: { color: null } });
  });

  // Whatever its condition, the first record takes the place of the newest, so the hour-old one is
  // inactive in both cases even though it says 発表.
  test.each([
    ['発表', true],
    ['継続', false],
  ])('the newest landslide record with %s: active %p and tappable', (condition, active) => {
    const b = area();
    const e = b.item({ type: 'landslide', reportDateTime: ago(10), condition }, AREA)!;
    expect(e).toMatchObject({ active, link: true, subtitle: condition, icon: { name: 'landslide', color: active ? 'red' : null } });
    expect(e.data).toMatchObject({ type: 'landslide', title: '土砂災害警戒情報', condition });
    expect(b.item({ type: 'landslide', reportDateTime: ago(60), condition: '発表' }, AREA)).toMatchObject({ active: false, link: false });
  });
});

describe('volcano kinds', () => {
  // The validity always ends an hour after NOW, so only a repeated volcano code can make one of
  // these rows inactive.
  const ash = (code: string, minutes: number) => ({ type: 'ashinfo', reportDateTime: ago(minutes), title: `降灰予報（${code}）`, volcanoCode: code, validDateTime: ago(-60) });

  test('ash-fall rows of two volcanoes: the newest of each is active', () => {
    const b = national();
    const rows = [ash('506', 10), ash('503', 20), ash('506', 30)].map((h) => b.item(h)!);
    expect(rows.map((r) => r.active)).toEqual([true, true, false]);
    expect(rows[0]).toMatchObject({ title: '降灰予報', subtitle: '降灰予報（506）', type: 'text', data: { type: 'volcano', subtype: 'ashinfo', title: '火山情報' } });
  });

  // Kind 12 is not in the colour table: the icon loses its colour, but the row is active all the
  // same.
  test.each([
    ['15', 'purple'],
    ['24', 'red'],
    ['12', null],
  ])('an eruption warning of kind %s has colour %p', (code, color) => {
    const e = area().item({ type: 'eruptionWarning', reportDateTime: ago(10), title: '桜島　噴火警報', volcanoCode: '506', volcanoKind: { Code: code } }, AREA)!;
    expect(e).toMatchObject({ active: true, link: true, title: '桜島　噴火警報', subtitle: '桜島　噴火警報', icon: { name: 'volcano', color }, data: { type: 'volcano', volcanoCode: '506' } });
  });

  test('an eruption flash report is active for 24 hours', () => {
    const flash = (minutes: number) => national().item({ type: 'eruptionFlashReport', reportDateTime: ago(minutes), title: '噴火速報' })!;
    expect(flash(60)).toMatchObject({ active: true, icon: { color: 'red' } });
    expect(flash(24 * 60)).toMatchObject({ active: false, icon: { color: null }, link: true });
  });

  // The handlers are not registered in these environments, so the records are treated like any
  // unknown kind.
  test.each(['alpha', 'prod'])('no volcano rows outside development builds (%s)', (env) => {
    for (const type of ['eruptionWarning', 'eruptionFlashReport', 'ashinfo']) {
      expect(national(env).item({ type, reportDateTime: ago(10), title: 'x' })).toBeUndefined();
      expect(area(env).item({ type, reportDateTime: ago(10), title: 'x' }, AREA)).toBeUndefined();
    }
  });
});

test('records of other kinds, or of the wrong kind, give no row', () => {
  // 'toString' here and 'constructor' below are names that every plain object inherits; a lookup
  // that did not insist on own properties would find a function and call it as a handler.
  for (const h of [{ type: 'weatherWarning', reportDateTime: ago(1) }, { type: 'toString' }, null, 'x', { type: 'earthquake', hypocenter: 5 }]) {
    expect(() => national().item(h)).not.toThrow();
  }
  expect(national().item({ type: 'weatherWarning', reportDateTime: ago(1) })).toBeUndefined();
  expect(area().item({ type: 'typhoonInformation', typhoon: {} }, AREA)).toBeUndefined();
  expect(national().item({ type: 'constructor' })).toBeUndefined();
});
