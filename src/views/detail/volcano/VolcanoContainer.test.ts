/*
 * Tests the volcano container's loading, time slots, area summary and map framing, along with the
 * headline and bounding-box helpers. Network calls are replaced by a list of pending answers that
 * each test settles by hand, in whatever order it needs. The usual path is to load a volcano
 * document, then its GeoJSON, then look at the state. The clock is pinned to 12:30 Japan time, and
 * the slots in the tests are chosen around that moment.
 */
import { APIService } from '@/core/api';
import { calculateBbox } from './calculateBbox';
import { ashinfoHeadline, getMaxAshKind, VolcanoContainer } from './VolcanoContainer';
import type { AshinfoGeoJSON } from './volcanoData';

// Only handleError is replaced, so failures provoked on purpose do not reach the real handler; the
// service addresses stay real and are used in the expected URLs.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), handleError: jest.fn() }));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockConfig = { prod: false };
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // Modules read this while the test file is still loading, before mockConfig exists.
  get __PROD__() {
    // An early read throws and is answered with false. Later reads look at the object each time,
    // which lets a test switch the flag after the modules are loaded.
    try {
      return mockConfig.prod;
    } catch {
      return false;
    }
  },
}));

/**
 * One request that is still waiting. The test decides when it completes, with which body and with
 * which status, 200 if none is given.
 */
type Answer = { url: string; resolve: (body: unknown, status?: number) => void };
let answers: Answer[] = [];
beforeEach(() => {
  answers = [];
  mockConfig.prod = false;
  // Requests never settle on their own, so a test that forgets to answer one leaves its caller
  // waiting.
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((done) => {
        answers.push({ url, resolve: (body, status = 200) => done({ ok: status < 300, status, json: async () => body } as Response) });
      }),
  ) as unknown as typeof fetch;
});
/**
 * A zero timeout runs after the queued promise callbacks, so the container has finished with an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const NOW = Date.parse('2024-05-10T12:30:00+09:00');
/**
 * The container's clock is replaced before anything loads, because the choice of the current slot
 * depends on it.
 */
const store = () => {
  const s = new VolcanoContainer();
  s.now = () => NOW;
  return s;
};

/**
 * A triangle 0.2 degrees wide; the first point is repeated at the end because a GeoJSON ring has
 * to be closed.
 */
const poly = (props: Record<string, unknown>, lon = 130.6) => ({
  type: 'Feature',
  properties: props,
  geometry: { type: 'Polygon', coordinates: [[[lon, 31.5], [lon + 0.2, 31.5], [lon + 0.2, 31.7], [lon, 31.5]]] },
});
const crater = { type: 'Feature', properties: { type: 'crater' }, geometry: { type: 'Point', coordinates: [130.66, 31.59] } };
/**
 * The type acts as the slot's id, so features with the same type belong to one slot. The extra
 * properties are spread last and can therefore override the default kindName.
 */
const slot = (type: string, kind: string, start: string, end: string, extra: Record<string, unknown> = {}) =>
  poly({ type, volcanoKindName: kind, startTime: `2024-05-10T${start}:00+09:00`, endTime: `2024-05-10T${end}:00+09:00`, kindName: '降灰', ...extra });

/**
 * Unless told otherwise, the document carries one eruption warning with code 13. The ashinfo
 * argument is spread last, so it adds reports and could also replace the GeoJSON address.
 */
const doc = (ashinfo: Record<string, unknown>, informations: unknown[] = [{ type: 'eruptionWarning', reportDateTime: '2024-05-10T10:00:00+09:00', volcanoKind: { Code: '13' } }]) => ({
  code: '506',
  name: '桜島',
  coordinate: { latitude: 31.58, longitude: 130.66 },
  informations,
  ashinfo: { geojson: `${APIService.data}volcano/ash.geojson`, ...ashinfo },
});

/**
 * Passing undefined for the area or the bulletins selects the defaults, whereas null for the area
 * goes through as null; the tests use both.
 */
async function loaded(ashinfo: Record<string, unknown>, area = { name: '鹿児島市', code: '4620100' }, informations?: unknown[]) {
  const s = store();
  s.setVolcano('506', 1, area, {});
  // The request has to be issued synchronously by setVolcano, since the newest entry in the list
  // is taken to be its own.
  answers[answers.length - 1].resolve(doc(ashinfo, informations));
  await flush();
  return s;
}

/**
 * Needs a container that has already loaded its document, as the address comes from there. The
 * returned promise gives the bounding box, and awaiting it also ensures that the slots are in the
 * state.
 */
async function geo(s: VolcanoContainer, features: unknown[]) {
  const box = s.loadAshInfoGeojson(s.state.data!.ashinfo.geojson!);
  answers[answers.length - 1].resolve({ type: 'FeatureCollection', features });
  return box;
}

describe('VolcanoContainer', () => {
  it('fetches only a three-digit code, encoded, with r first', () => {
    const s = store();
    s.setVolcano('506', 1715300000000, null, {});
    s.setVolcano('../x', 1, null, {});
    expect(answers.map((a) => a.url)).toEqual([`${APIService.api}volcano/506.json?r=1715300000000`]);
  });

  it('orders eruption slots first, each group by end time; a repeated slot id replaces', async () => {
    const s = await loaded({ regular: { title: 'r' }, eruption: { title: 'e' } });
    await geo(s, [
      slot('r2', '降灰予報（定時）', '15:00', '18:00'),
      slot('r1', '降灰予報（定時）', '12:00', '15:00'),
      slot('e2', '降灰予報（詳細）', '13:00', '14:00'),
      slot('e1', '降灰予報（詳細）', '12:00', '13:00'),
      slot('e1', '降灰予報（詳細）', '12:00', '13:30'),
      crater,
    ]);
    // The second e1 replaces the first and moves its end to 13:30, still before e2's 14:00, so e1
    // stays in front. It began at 12:00 and so holds 12:30, which makes index 0 current.
    expect(s.state.ashinfo_times!.map((t) => t.type)).toEqual(['e1', 'e2', 'r1', 'r2']);
    expect(s.state.ashinfo_times![0].endTime).toBe(Date.parse('2024-05-10T13:30:00+09:00'));
    expect(s.state.ashinfo_ft).toBe(0);
    expect(s.state.ashinfo_crater?.properties.type).toBe('crater');
    // Index 3 is the last regular slot, so type and kind must follow the setter. setCurrent then
    // goes back to the slot that holds the present time.
    s.ashinfo_ft = 3;
    expect([s.ashinfo_type, s.ashinfo_kind]).toEqual(['r2', '降灰予報（定時）']);
    s.setCurrent();
    expect(s.state.ashinfo_ft).toBe(0);
  });

  it('the current slot holds now; none holds it → 0; an empty GeoJSON → [] with no type or kind', async () => {
    const s = await loaded({ regular: { title: 'r' } });
    await geo(s, [slot('a', '降灰予報（定時）', '09:00', '12:00'), slot('b', '降灰予報（定時）', '12:00', '15:00')]);
    // 12:30 lies in the second slot, from 12:00 to 15:00. The next load has one slot that ended at
    // 09:00, and the index falls back to 0.
    expect(s.state.ashinfo_ft).toBe(1);
    await geo(s, [slot('a', '降灰予報（定時）', '06:00', '09:00')]);
    expect(s.state.ashinfo_ft).toBe(0);
    await geo(s, []);
    expect(s.state.ashinfo_times).toEqual([]);
    expect([s.ashinfo_type, s.ashinfo_kind]).toEqual([null, null]);
  });

  it('summarises the area: heaviest amount, cinders alone none, the regular slots; no area → null', async () => {
    const areas = (...codes: string[]) => ({ areas: codes.map((Code) => ({ Code })) });
    // The three features named "e" are areas of one slot. Two of them cover 4620100 with different
    // amounts, while 4621700 gets only cinders from it. The regular slots are given in reverse to
    // show that the summary is sorted.
    const features = [
      slot('e', '降灰予報（速報）', '12:00', '13:00', { kindName: '少量の降灰', ...areas('4620100') }),
      slot('e', '降灰予報（速報）', '12:00', '13:00', { kindName: 'やや多量の降灰', ...areas('4620100') }),
      slot('e', '降灰予報（速報）', '12:00', '13:00', { kindName: '小さな噴石の落下', ...areas('4621700') }),
      slot('r2', '降灰予報（定時）', '15:00', '18:00', areas('4620100')),
      slot('r1', '降灰予報（定時）', '12:00', '15:00', areas('4621700')),
    ];
    const s = await loaded({ regular: { title: 'r' }, eruption: { title: 'e' } });
    await geo(s, features);
    // The eruption time is the slot's end, 13:00, and the heavier of the two amounts wins. The
    // earlier regular slot covers only the other municipality, so it is listed with includes false
    // instead of being left out.
    expect(s.state.ashinfo_area).toEqual({
      eruption: { time: '2024-05-10T13:00:00+09:00', amount: 'やや多量の降灰' },
      regular: [
        { includes: false, startTime: '2024-05-10T12:00:00+09:00', endTime: '2024-05-10T15:00:00+09:00' },
        { includes: true, startTime: '2024-05-10T15:00:00+09:00', endTime: '2024-05-10T18:00:00+09:00' },
      ],
    });
    // This document has no regular report, so no regular entry is expected although the GeoJSON
    // holds regular slots. The slot's time is kept even though cinders give no amount.
    const cinders = await loaded({ eruption: { title: 'e' } }, { name: '垂水市', code: '4621700' });
    await geo(cinders, features);
    expect(cinders.state.ashinfo_area).toEqual({ eruption: { time: '2024-05-10T13:00:00+09:00', amount: undefined } });
    const none = await loaded({ eruption: { title: 'e' } }, null as never);
    await geo(none, features);
    expect(none.state.ashinfo_area).toBeNull();
    expect(getMaxAshKind(['降灰', '多量の降灰', 'やや多量の降灰'])).toBe('多量の降灰');
  });

  it('frames the current eruption slot only; an eruption forecast without slots frames everything', async () => {
    const s = await loaded({ regular: { title: 'r' }, eruption: { title: 'e' } });
    const box = await geo(s, [slot('e', '降灰予報（詳細）', '12:00', '13:00', {}), slot('r', '降灰予報（定時）', '12:00', '15:00', { kindName: '降灰' })]);
    // The eruption slot is first and holds 12:30, so its single feature is the one to frame; the
    // regular slot's feature must not count.
    expect(box).toEqual(calculateBbox(null, s.state.coords, [s.state.ashinfo_geojson!.features[0]]));
    const empty = await geo(s, [crater]);
    // With only a crater there are no slots to choose from, so the whole collection is framed.
    expect(empty).toEqual(calculateBbox({ type: 'FeatureCollection', features: [crater] } as AshinfoGeoJSON, s.state.coords));
  });

  it('sets the flash and ash-fall flags by the bulletins and the forecasts', async () => {
    const flash = [{ type: 'eruptionFlashReport' }];
    // Each row holds the reports, the bulletins, the expected flash flag and the expected ash-fall
    // flag. A regular forecast shows only together with a flash report, as the first and third
    // rows tell, while an eruption forecast shows without one.
    const cases: [Record<string, unknown>, unknown[] | undefined, boolean, boolean][] = [
      [{ regular: { title: 'r' } }, flash, true, true],
      [{}, flash, true, false],
      [{ regular: { title: 'r' } }, undefined, false, false],
      [{ eruption: { title: 'e' } }, undefined, false, true],
    ];
    for (const [ashinfo, informations, flag, render] of cases) {
      const s = await loaded(ashinfo, undefined, informations);
      expect([s.state.eruptionFlashReport, s.state.renderAshinfo]).toEqual([flag, render]);
    }
  });

  it('selectVolcano keeps initialized, clears the area and fetches without r', async () => {
    const s = await loaded({});
    s.selectVolcano('503', '阿蘇山', '12', { latitude: 32.88, longitude: 131.1 }, true);
    // The request is left unanswered, so this is the state right after the reset: the name, level
    // and code are set at once, and data stays null until an answer comes.
    expect(s.state).toMatchObject({ initialized: true, area: null, code: '503', name: '阿蘇山', level: '12', loadAshinfo: true, data: null });
    expect(answers[answers.length - 1].url).toBe(`${APIService.api}volcano/503.json`);
  });

  it('merges development fields, and ignores them in production', async () => {
    // The document's own first bulletin is an eruption warning, so the first bulletin's type tells
    // whether the development field was taken in.
    const extra = { informations: [{ type: 'eruptionFlashReport', title: 'dev' }] };
    for (const [prod, first] of [[false, 'eruptionFlashReport'], [true, 'eruptionWarning']] as const) {
      mockConfig.prod = prod;
      const s = store();
      s.setVolcano('506', undefined, null, extra);
      answers[answers.length - 1].resolve(doc({}));
      await flush();
      expect(s.state.data?.informations[0].type).toBe(first);
    }
  });

  it('a failed fetch, a non-OK answer or a stale answer leaves the state as the reset left it', async () => {
    const s = store();
    s.setVolcano('506', 1, null, {});
    answers[0].resolve(doc({}), 500);
    await flush();
    expect(s.state.initialized).toBe(false);
    s.setVolcano('506', 2, null, {});
    s.setVolcano('503', 3, null, {});
    // This answer belongs to the request for 506, which the one for 503 has replaced. It is a good
    // answer, but it must not initialise the container.
    answers[1].resolve(doc({}));
    await flush();
    expect(s.state.initialized).toBe(false);
    answers[2].resolve({ ...doc({}), code: '503', name: '阿蘇山' });
    await flush();
    expect(s.state.name).toBe('阿蘇山');
    answers.length = 0;
    // An address outside the service is rejected before any request is made, hence the check that
    // the list stays empty.
    await expect(s.loadAshInfoGeojson('https://evil.example/ash.geojson')).rejects.toThrow();
    expect(answers).toHaveLength(0);
  });

  it('drops a GeoJSON that a later load overtook', async () => {
    const s = await loaded({ regular: { title: 'r' } });
    const url = s.state.data!.ashinfo.geojson!;
    const first = s.loadAshInfoGeojson(url);
    const second = s.loadAshInfoGeojson(url);
    // The newer load is answered first and the older one after it, the order in which a late
    // answer could overwrite fresh slots. The older promise has to reject and leave the newer type
    // in place.
    answers[answers.length - 1].resolve({ features: [slot('new', '降灰予報（定時）', '12:00', '15:00')] });
    await second;
    answers[answers.length - 2].resolve({ features: [slot('old', '降灰予報（定時）', '12:00', '15:00')] });
    await expect(first).rejects.toThrow();
    expect(s.ashinfo_type).toBe('new');
  });
});

describe('ashinfoHeadline', () => {
  // The headline opens with an ideographic space and a sentence on the alert level. A newer
  // warning that names the volcano makes that sentence outdated, so it is dropped; in the other
  // cases only the leading space goes. The name ".*" must be taken literally, since as a pattern
  // it would match any volcano.
  const regular = { reportDateTime: '2024-05-10T05:00:00+09:00', headline: '\u3000現在、桜島は噴火警戒レベル３（入山規制）です。\u3000以下の時間帯に噴火した場合の予想です。' };
  it.each([
    ['a newer warning naming the volcano', { reportDateTime: '2024-05-10T10:00:00+09:00', volcanoName: '桜島' }, '\u3000以下の時間帯に噴火した場合の予想です。'],
    ['an older warning', { reportDateTime: '2024-05-10T01:00:00+09:00', volcanoName: '桜島' }, '現在、桜島は噴火警戒レベル３（入山規制）です。\u3000以下の時間帯に噴火した場合の予想です。'],
    ['a warning without a name', { reportDateTime: '2024-05-10T10:00:00+09:00' }, '現在、桜島は噴火警戒レベル３（入山規制）です。\u3000以下の時間帯に噴火した場合の予想です。'],
    ['a name with pattern characters', { reportDateTime: '2024-05-10T10:00:00+09:00', volcanoName: '.*' }, '現在、桜島は噴火警戒レベル３（入山規制）です。\u3000以下の時間帯に噴火した場合の予想です。'],
  ])('%s', (_, warning, expected) => expect(ashinfoHeadline(regular, { type: 'eruptionWarning', ...warning })).toBe(expected));
});

describe('calculateBbox', () => {
  it('widens one crater with its 10 km circle to half a degree about its middle', () => {
    // Ten kilometres is roughly 0.09 degrees of latitude, so the circle spans about 0.18, well
    // below the minimum of 0.5. The box has to grow evenly to keep the crater in the middle.
    const [w, s, e, n] = calculateBbox({ type: 'FeatureCollection', features: [crater] } as AshinfoGeoJSON, { latitude: 31.59, longitude: 130.66 })!;
    expect(e - w).toBeCloseTo(0.5);
    expect(n - s).toBeCloseTo(0.5);
    expect((w + e) / 2).toBeCloseTo(130.66, 3);
  });

  it('keeps a span of exactly half a degree', () => {
    const square = poly({}, 130);
    // Halves are exact in binary floating point, so the box can be compared with toEqual. A span
    // equal to the minimum must come back unchanged.
    square.geometry.coordinates = [[[130, 31], [130.5, 31], [130.5, 31.5], [130, 31]]];
    expect(calculateBbox({ type: 'FeatureCollection', features: [square] } as AshinfoGeoJSON, null)).toEqual([130, 31, 130.5, 31.5]);
  });

  // Both sources have to be empty for this result: no features and no coordinates for the volcano.
  it('nothing to frame gives none', () => expect(calculateBbox({ type: 'FeatureCollection', features: [] }, null)).toBeNull());
});
