// The readers of the detail, typhoon, registration and forecast documents and of early-warning
// pushes against arbitrary JSON and mutations of the samples; and the two readers of outside clocks
// (the strong-motion loop and the early-warning handler) against clocks far ahead and behind.
// None throws, and each gives what its type says. Seeded, so a failure repeats.
import * as fc from 'fast-check';
import { CLOCK_AHEAD_LIMIT_MS } from '@/core/outsideClock';
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { resetRouteCounterForTests } from '@/core/navigation/routeCounter';
import { resetEarlyWarningsForTests } from '@/app/notifications/earlyWarning';
import { handleForegroundNotification, handleNotification } from '@/app/notifications/handlers';
import { KmoniLoop, type KmoniSnapshot } from '@/map/kmoni/poll';
import { frame, installFeed } from '@/map/kmoni/testing/feed';
import { typhoonBbox, typhoonBboxAll } from '@/map/typhoon/bounds';
import { JAPAN_BBOX } from '@/map/typhoon/constants';
import { centerLine, forecastCirclePolygons, forecastHull, popupPoint, stormWarningArea, trackLines } from '@/map/typhoon/geometry';
import { forecastLabelPoints, nameLabelPoint } from '@/map/typhoon/labels';
import { typhoonPopupModel } from '@/map/typhoon/popupModel';
import { readTyphoonRadar, readTyphoonTrack } from '@/map/typhoon/readTrack';
import { readHazardousWindList, readSoilWarningList, readWarningCityList } from '@/views/detail/areaMap/areaLists';
import { readEarthquakeData } from '@/views/detail/earthquake/earthquakeData';
import { intensityListFeatures } from '@/views/detail/earthquake/earthquakeTexts';
import { calculateBbox, calloutTitle, readIntensityCollection } from '@/views/detail/earthquake/mapModel';
import eewSamples from '@/views/detail/eew/dev/samples.json';
import { readEEWItem } from '@/views/detail/eew/eewItem';
import { readTsunamiData } from '@/views/detail/tsunami/tsunamiData';
import { typhoonValues } from '@/views/detail/typhoon/typhoonTexts';
import { readVolcanoData } from '@/views/detail/volcano/volcanoData';
import { readAreaReport } from '@/views/detail/warning/warningModel';
import { AreaList, areaGroups } from '@/views/menu/registration/areaList';
import { amedasParts, currentWeather, forecastText } from '@/views/today/cards/weatherWidgets';
import { todayForecast } from '@/views/today/pages/todayModel';
import { documentOf, isFiniteList, isText, isTextOrNone, load, loadAll, run, runAsync, value } from '@/core/testing/fuzz';

/**
 * The filter leaves stations.geojson out of each event's folder, and flatMap joins both events
 * into one flat list, so documentOf gets single documents rather than one list per event.
 */
const POINTS = ['20240101161010', '20180906030800'].flatMap((id) =>
  loadAll(`api/v1/earthquake/points/${id}`, (f) => f !== 'stations.geojson'),
);
const EARTHQUAKES = loadAll('api/v1/earthquake', (f) => f.endsWith('.json')).slice(0, 3);
const OVERVIEWS = [load('data/typhoon/typhoon-radar.json'), load('data/typhoon/typhoon-radar-en.json')];
/**
 * Keeps the per-typhoon files only: a name like TC2410-12.json matches, while typhoon-radar.json
 * does not. The overviews have their own reader and their own property below.
 */
const TRACKS = loadAll('data/typhoon', (f) => /^TC\d+-\d+\.json$/.test(f));
// a few prefectures of the area list: the whole list is large to copy on every run
const AREA_LIST = (() => {
  const all = load('map/ostrel-area/list/pref-area-list-v2.json') as Record<string, unknown>;
  // '013' and '13' are separate keys, so both are carried over. The test also asks for '01', which
  // is not copied here.
  return { '013': all['013'], '13': all['13'], '27': all['27'] };
})();
const FORECASTS = loadAll('weathermapapi/v1');
/**
 * The samples may be a plain array or an object keyed by name; either way the first four entries
 * are taken.
 */
const EEW_PUSHES = (Array.isArray(eewSamples) ? eewSamples : Object.values(eewSamples as Record<string, unknown>)).slice(0, 4);

const TSUNAMIS = loadAll('api/v1/tsunami', (f) => f.endsWith('.json')).slice(0, 3);
const VOLCANOES = loadAll('api/v1/volcano').slice(0, 3);
const WARNINGS = loadAll('api/v1/warning').slice(0, 3);
/**
 * The cut comes after the joining, so warning lists get in only when there are fewer than four
 * soil-warning files. Three different readers share this list in the table below.
 */
const AREA_LISTS = [...loadAll('data/soil-warning', (f) => f.endsWith('.json')), ...loadAll('data/warning', (f) => f.endsWith('.json'))].slice(0, 4);

/**
 * Longitude may run to 360 either way, because a position past the antimeridian can be written
 * unwrapped: [190, 30] passes, [140, 91] fails. A missing coordinate is undefined, which
 * Number.isFinite rejects.
 */
const onGlobe = ([lon, lat]: number[]) => Number.isFinite(lon) && Number.isFinite(lat) && Math.abs(lat) <= 90 && Math.abs(lon) <= 360;
/**
 * Checks only that there are four finite numbers; whether west lies before east is not tested.
 */
const isBox = (b: unknown) => isFiniteList(b) && (b as number[]).length === 4;

/**
 * Null is a fair answer for a document that can't be read. Once the reader returns a collection,
 * though, every feature in it must be complete, since the callouts, the box and the intensity list
 * are all built from it without further checks.
 */
function checkPoints(doc: unknown) {
  const collection = readIntensityCollection(doc);
  if (!collection) return;
  for (const f of collection.features) {
    const props = f.properties as { class: unknown; name: unknown };
    expect(isText(props.class) && isText(props.name) && onGlobe((f.geometry as { coordinates: number[] }).coordinates)).toBe(true);
    expect(isText(calloutTitle(f, 'ja')) && isText(calloutTitle(f, 'en'))).toBe(true);
  }
  const box = calculateBbox(collection);
  expect(box === null || isBox(box)).toBe(true);
  for (const entry of intensityListFeatures(collection.features)) expect(entry.areas.every(isText)).toBe(true);
}

/**
 * Pushes one track through the map's geometry, labels and popups. The id is passed on to
 * forecastCirclePolygons alone; overview entries bring their own EventID, and the single track
 * files use the default.
 */
function checkTrack(track: ReturnType<typeof readTyphoonTrack>, id = 'TC2410') {
  if (!track) return;
  const { forecasts } = track;
  // A track without a 24-hour list falls back to the ordinary forecasts, which are then simply
  // checked twice.
  for (const list of [forecasts, track.forecasts24h ?? forecasts]) {
    // The reader must never hand out an empty list: the hull, the track lines and the name label
    // below all take list[0] as the present position.
    expect(list.length).toBeGreaterThan(0);
    for (const noTokyo of [false, true]) {
      const box = typhoonBbox(list, noTokyo);
      expect(box === null || isBox(box)).toBe(true);
    }
    const polygons = forecastCirclePolygons(list, id, 8);
    // The results from here to nameLabelPoint are dropped on purpose of the check: a throw from
    // one of them fails the property, and nothing else about them is tested.
    forecastHull(list[0], polygons);
    centerLine(list);
    stormWarningArea(list, 8);
    trackLines(track.histories, list[0]);
    forecastLabelPoints(list, 'ja');
    nameLabelPoint(1, list[0], 'en');
    for (const f of list) {
      const point = popupPoint(f);
      // A forecast without a usable position may give null, but a point that is returned needs
      // finite coordinates.
      expect(point === null || isFiniteList(point.geometry.coordinates)).toBe(true);
      const model = typhoonPopupModel(f, '予報', 'ja');
      expect(isText(model.title) && model.rows.every((r) => isText(r.label) && isText(r.value))).toBe(true);
    }
  }
}

describe('readers of fetched documents never throw (seeded)', () => {
  test('earthquake points documents and the earthquake document', () => {
    run(fc.property(documentOf(POINTS, 5), (doc) => checkPoints(doc)));
    run(
      fc.property(documentOf(EARTHQUAKES), (doc) => {
        const data = readEarthquakeData(doc);
        // typeof null is 'object' too, so null passes here; undefined or a bare string or number
        // fails.
        expect(typeof data).toBe('object');
      }),
    );
  });

  test('typhoon overviews and tracks, drawn into every shape', () => {
    run(
      fc.property(documentOf(OVERVIEWS, 7), (doc) => {
        const radar = readTyphoonRadar(doc);
        if (!radar) return;
        // Unlike typhoonBbox in checkTrack, null is not accepted here: even an overview with an
        // empty typhoon list has to yield a box, with JAPAN_BBOX passed in as the second argument.
        expect(isBox(typhoonBboxAll(radar.typhoons, JAPAN_BBOX))).toBe(true);
        for (const t of radar.typhoons) {
          expect(isText(t.EventID) && (isText(t.number) || Number.isFinite(t.number))).toBe(true);
          // An overview entry has the shape of a single track, so the same checks run on it.
          checkTrack(t, t.EventID);
        }
      }),
      100,
    );
    run(fc.property(documentOf(TRACKS, 6), (doc) => checkTrack(readTyphoonTrack(doc))), 100);
    run(
      fc.property(value, (typhoon) => {
        const v = typhoonValues(typhoon);
        // A missing field pasted into a string turns into the word 'undefined', which is valid
        // text and would slip past isTextOrNone, hence the second condition.
        for (const text of Object.values(v)) expect(isTextOrNone(text) && text !== 'undefined').toBe(true);
      }),
    );
  });

  test('tsunami, volcano and weather-warning documents and the warning area lists', () => {
    // Each row pairs samples with the reader they belong to, so a new document kind needs only a
    // new row.
    const readers: [unknown[], (doc: unknown) => unknown][] = [
      [TSUNAMIS, readTsunamiData],
      [VOLCANOES, readVolcanoData],
      [WARNINGS, readAreaReport],
      [AREA_LISTS, readWarningCityList],
      [AREA_LISTS, readSoilWarningList],
      [AREA_LISTS, readHazardousWindList],
    ];
    for (const [docs, read] of readers) {
      run(
        fc.property(documentOf(docs, 5), (doc) => {
          const out = read(doc);
          expect(out === null || typeof out === 'object').toBe(true);
        }),
        100,
      );
    }
  });

  test('the prefecture-area list of the registration pages', () => {
    run(
      fc.property(documentOf([AREA_LIST], 5), fc.constantFrom('013', '13', '27', '01'), (doc, key) => {
        // A mutated document may be null or a bare string, so the lookup is guarded. A key that
        // isn't there leaves entry undefined, and areaGroups must still return something that can
        // be looped over.
        const entry = doc && typeof doc === 'object' ? (doc as Record<string, unknown>)[key] : undefined;
        for (const group of areaGroups(entry)) {
          expect(isText(group.name)).toBe(true);
          // A city that gets through has a code of exactly seven digits and a name that isn't
          // empty.
          for (const c of group.cities) expect(/^\d{7}$/.test(c.code) && isText(c.name) && c.name !== '').toBe(true);
        }
        for (const code of ['0110000', '1310100', '2710000', 'x']) {
          // Not finding a code is fine, also for 'x', which is no code at all. An area that is
          // found must carry the very code asked for.
          const found = AreaList.getAreaData(doc, code);
          expect(found === undefined || (found.code === code && isText(found.name))).toBe(true);
        }
      }),
    );
  });

  test('forecast documents of the Today page', () => {
    run(
      fc.property(documentOf(FORECASTS, 4), (doc) => {
        const today = todayForecast(doc as never);
        // Months count from zero, so 7 is August: 30 August 2024 at 03:00 and 12:00 UTC, which is
        // noon and 21:00 in Japan.
        for (const at of [Date.UTC(2024, 7, 30, 3), Date.UTC(2024, 7, 30, 12)]) {
          const view = currentWeather(today, at);
          if (!view) continue;
          const parts = amedasParts(view.temp);
          expect(parts === undefined || (isText(parts.whole) && isTextOrNone(parts.decimals))).toBe(true);
          expect(isText(forecastText(view.high)) && isText(forecastText(view.low)) && isTextOrNone(view.obsTime)).toBe(true);
        }
      }),
    );
  });

  test('early-warning pushes as the page reads them', () => {
    run(
      fc.property(documentOf(EEW_PUSHES, 3), fc.boolean(), (push, production) => {
        // readEEWItem expects an object, so null, arrays and bare values become an empty one here;
        // the fields inside stay arbitrary.
        const item = push && typeof push === 'object' && !Array.isArray(push) ? (push as Record<string, unknown>) : {};
        const r = readEEWItem(item, production);
        expect(r.epicenter === null || onGlobe(r.epicenter)).toBe(true);
        expect(r.forecast.every((f) => f.areas.every(isText)) && r.warningAreaCodes.every(isText) && isText(r.epicenterName)).toBe(true);
        expect(r.depth === null || Number.isFinite(r.depth)).toBe(true);
      }),
    );
  });
});

describe('outside clocks never pin the screen (seeded)', () => {
  // device clocks from 1971 to 2200
  const deviceClock = fc.integer({ min: Date.UTC(1971, 0, 1), max: Date.UTC(2200, 0, 1) });
  // Sending times come as arbitrary values, as numbers up to about 31,700 years either side of
  // 1970, and as ISO text. An invalid date is written out as 'Invalid Date', because toISOString
  // throws a RangeError on it.
  const sentTime = fc.oneof(
    value,
    fc.integer({ min: -1e15, max: 1e15 }),
    fc.date({ noInvalidDate: false }).map((d) => (Number.isNaN(d.getTime()) ? 'Invalid Date' : d.toISOString())),
  );

  // Gives the real clock back even when a property fails halfway, so later tests don't inherit a
  // frozen one.
  afterEach(() => jest.useRealTimers());

  test('after any early warnings, one sent at the device clock opens', () => {
    run(
      fc.property(deviceClock, fc.array(sentTime, { maxLength: 4 }), (now, sent) => {
        jest.useFakeTimers({ now });
        // All draws run inside one test and share the modules' state, so without these resets a
        // warning from one draw could hold back those of the next.
        resetRouteCounterForTests();
        resetEarlyWarningsForTests();
        for (const s of sent) {
          const nav = fakeNavigator();
          handleNotification({ type: 'eew', eventID: '20240101161010', isWarning: true, sentDateTime: s as never }, nav);
          handleForegroundNotification({ type: 'eew', sentDateTime: s as never }, nav);
        }
        // the latest sending time that still counts: any time read earlier may hold back only earlier ones
        const current = new Date(now + CLOCK_AHEAD_LIMIT_MS).toISOString();
        // A fresh navigator, so that nav.calls holds only what this last push did. An ignored push
        // would leave the list empty and fail the comparison.
        const nav = fakeNavigator();
        handleNotification({ type: 'eew', eventID: '20240101161010', isWarning: true, sentDateTime: current }, nav);
        expect(nav.calls.map((c) => c.name)).toEqual(['DetailModal']);
      }),
    );
  });

  test('after frames from any clock, live frames show within three polls and read online', async () => {
    const snapshots: KmoniSnapshot[] = [];
    // Leads are in seconds and shift the frame's time from the device clock: up to 1e10, some 317
    // years, either way, with fixed picks such as an hour ahead or 20 s ahead.
    await runAsync(
      fc.asyncProperty(deviceClock, fc.array(fc.oneof(fc.integer({ min: -1e10, max: 1e10 }), fc.constantFrom(3600, 20, -3600, 1e9)), { minLength: 1, maxLength: 5 }), async (now, leads) => {
        jest.useFakeTimers({ now });
        // The array outlives each draw, so it is emptied for the last entry to belong to this one.
        snapshots.length = 0;
        let polls = 0;
        installFeed(() => {
          // With leads [3600, 20] the first poll gets a frame an hour ahead, the second one 20 s
          // ahead, and from the third on every frame is one second behind.
          const lead = polls < leads.length ? leads[polls] : -1;
          polls += 1;
          return { delay: 50, frame: frame(Math.floor(Date.now() / 1000) + lead) };
        });
        const loop = new KmoniLoop((s) => snapshots.push(s));
        loop.start();
        try {
          // the leading frames, then three polls of live frames (a failed poll waits 3 s)
          await jest.advanceTimersByTimeAsync(leads.length * 3000 + 3 * 3000);
          // Two leading frames make the wait 2 × 3000 + 9000 = 15,000 ms, and the newest snapshot
          // after it is judged.
          const last = snapshots[snapshots.length - 1];
          expect(last.status).toBe('online');
          // A time still ahead of the clock would make this negative. Live frames are stamped one
          // second under the floored second, so they are already 1 to 2 s old when asked for; the
          // bound of 4 s leaves room for the delay and the gap between polls.
          const behind = Date.now() - last.result![1];
          expect(behind).toBeGreaterThanOrEqual(0);
          expect(behind).toBeLessThan(4000);
        } finally {
          // Stops the loop before the real timers return, so that what it cancels still belongs to
          // the fake clock.
          loop.stop();
          jest.useRealTimers();
        }
      }),
      40,
    );
  });
});
