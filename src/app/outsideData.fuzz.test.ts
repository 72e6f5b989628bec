// Every reader of outside data against arbitrary JSON and against mutations of the sample
// documents: none throws, and each returns what its type says. Seeded, so a failure repeats.
import * as fc from 'fast-check';
import { parseRegisteredAreas, readAreaRecord } from '@/core/appConfig';
import { datetimeDay, datetimeFull, reportDateTime } from '@/core/datetime';
import { tokyo, type DateLike } from '@/core/dateZone';
import { parseLink, parseURL, queryOf } from '@/core/navigation/links';
import { resetRouteCounterForTests } from '@/core/navigation/routeCounter';
import { fakeNavigator } from '@/core/navigation/testNavigator';
import { resetEarlyWarningsForTests } from '@/app/notifications/earlyWarning';
import { handleForegroundNotification, handleNotification } from '@/app/notifications/handlers';
import { parsePayload, type PushPayload } from '@/app/notifications/types';
import { Kmoni } from '@/map/kmoni/Kmoni';
import { timelineList } from '@/views/disaster/timelineList';
import { buildBreakingCard } from '@/views/today/cards/breakingCards';
import { currentWeather, warningBadges } from '@/views/today/cards/weatherWidgets';
import type { HomeData, HomeInformation } from '@/views/today/home/types';
import { articleLink, bannerLink, isShownBanner, pictureURL } from '@/views/today/news/links';
import { readArticles } from '@/views/today/news/readArticles';
import { nowTile, refTimeOf, timeText } from '@/views/today/pages/mapCard/mapCardModel';
import {
  buildAreaProps,
  featuredArticles,
  firstWeatherWarning,
  homeInformations,
  newsArticles,
  newsRankingArticles,
  todayForecast,
} from '@/views/today/pages/todayModel';
import { WeatherWarning } from '@/views/today/warnings/WeatherWarning';
import { isText, isTextOrNone, jsonText, load, loadAll, mutationOf, run, value } from '@/core/testing/fuzz';

/**
 * Real documents that `mutationOf` starts from, so damaged input still gets deep into the readers.
 * `newsList` is a single document and is wrapped in an array where it is used.
 */
const homes = loadAll('api/v1.1/home');
const newsList = load('news/list/json/news.json');
const timelines = loadAll('api/v1/timeline');
const banners = loadAll('news/common/breaking');

/**
 * No area, a code without names, and a full record, so the cards are also built where area names
 * are missing.
 */
const AREAS = [undefined, { code: '0' }, { code: '1310100', name: '千代田区', prefName: '東京都' }, { code: '4620100' }];

/**
 * `HomeData` is only a cast here: the value may be null, a number or a text, and each reader has
 * to cope with that itself.
 */
function checkHome(home: unknown) {
  const informations = homeInformations(home as HomeData);
  expect(informations === undefined || Array.isArray(informations)).toBe(true);
  for (const areaProps of AREAS) {
    const raw = (home as HomeData | null)?.informations;
    // The raw items go in beside the ones `homeInformations` returned, so the card builder also
    // meets items that reader may have left out. The array check protects the test itself, since
    // spreading a number would throw here.
    for (const info of [...(informations ?? []), ...(Array.isArray(raw) ? raw : [])]) {
      const card = buildBreakingCard(info as HomeInformation, areaProps);
      // No card is a valid answer, but a card that exists must have all four as texts.
      if (card) for (const k of ['title', 'subtitle', 'comment', 'reportTime'] as const) expect(isText(card[k])).toBe(true);
    }
  }
  const props = buildAreaProps('1310100', home as HomeData);
  expect(isTextOrNone(props.name) && isTextOrNone(props.prefName)).toBe(true);
  const warning = firstWeatherWarning(informations);
  const badges = warningBadges(warning);
  expect(badges === undefined || Array.isArray(badges)).toBe(true);
  // The result is looped over, so it has to be a list even when there is no warning and `kind` is
  // undefined.
  for (const title of WeatherWarning.getStatusList((warning as { kind?: never } | undefined)?.kind)) expect(isText(title)).toBe(true);
}

function checkNewsList(list: unknown) {
  // All three readers must return something iterable for any input, including null. Title, id and
  // link are required texts, while the article link and the picture may be none.
  for (const articles of [newsArticles(list as never), newsRankingArticles(list as never), featuredArticles(list as never)]) {
    for (const a of articles) {
      expect(isText(a.title) && isText(a.articleId) && isText(a.link)).toBe(true);
      expect(isTextOrNone(articleLink(a)) && isTextOrNone(pictureURL(a.thumbnail))).toBe(true);
    }
  }
  expect(Array.isArray(readArticles(list))).toBe(true);
}

function checkBanners(list: unknown) {
  // A mutation can turn the list into a single value; wrapping it still sends that value through
  // the readers of one item.
  for (const item of Array.isArray(list) ? list : [list]) {
    expect(typeof isShownBanner(item as never)).toBe('boolean');
    expect(isTextOrNone(bannerLink(item as never))).toBe(true);
  }
}

/**
 * The resets sit here and not in a `beforeEach` because one test runs this many times. State left
 * by an earlier payload would make a failure depend on the inputs before it, and it could not be
 * repeated from its own input.
 */
function checkPush(payload: unknown) {
  resetRouteCounterForTests();
  resetEarlyWarningsForTests();
  const parsed = parsePayload(typeof payload === 'string' ? payload : jsonText(payload));
  // Falls back to the raw object when parsing gives none, so handlers also meet shapes
  // `parsePayload` rejects. The array `[1,2]` is handed on as it is, while 5 or a text that is no
  // JSON becomes an empty record.
  const record = (parsed ?? (payload && typeof payload === 'object' ? payload : {})) as PushPayload;
  // The open item has the same event id as the earthquake sample below, so that sample gets
  // through the id check and reaches the replacing branch.
  const nav = fakeNavigator({ name: 'DetailModal', params: { item: { type: 'earthquake', eventID: '20240101161010' } } } as never);
  // Both handlers are called directly, not through the listener, whose catch would hide the very
  // throw this looks for.
  handleNotification(record, nav);
  handleForegroundNotification(record, nav);
  for (const call of nav.calls) expect(isText(call.name)).toBe(true);
}

function checkDate(v: unknown) {
  const d = tokyo(v as DateLike);
  // None is the only allowed answer for an unreadable value; an invalid date object must not get
  // through.
  expect(d === undefined || d.isValid()).toBe(true);
  for (const f of [datetimeFull, datetimeDay, reportDateTime]) expect(isTextOrNone(f(v as DateLike))).toBe(true);
}

describe('readers of outside data never throw (seeded)', () => {
  test('home documents: arbitrary values and mutations of the samples', () => {
    run(fc.property(fc.oneof(value, mutationOf(homes)), (home) => checkHome(home)));
  });

  // Mutating a single item and then wrapping it keeps the document around it intact, so the damage
  // lands in the card readers and is not stopped at the outer shape.
  test('home items of every sample kind with one field replaced', () => {
    const items = homes.flatMap((h) => ((h as HomeData).informations ?? []) as unknown[]);
    run(fc.property(mutationOf(items), (item) => checkHome({ informations: [item] })));
  });

  test('timeline documents, on the national and an area page, in every environment', () => {
    run(
      fc.property(fc.oneof(value, mutationOf(timelines)), fc.constantFrom('dev', 'prod'), (doc, env) => {
        for (const areaProps of [undefined, { code: '1310100', name: '千代田区' }]) {
          // A fixed time, 17:00 in Tokyo, keeps a repeated run independent of the real clock.
          const sections = timelineList(doc, areaProps, { now: Date.UTC(2024, 0, 1, 8), env });
          for (const section of sections ?? []) {
            expect(isText(section.date)).toBe(true);
            for (const e of section.data) {
              expect(isText(e.title) && e.datetime instanceof Date && typeof e.active === 'boolean' && typeof e.link === 'boolean').toBe(true);
              for (const k of ['preSubtitle', 'subtitle', 'rightTitle'] as const) expect(isTextOrNone(e[k])).toBe(true);
            }
          }
        }
      }),
    );
  });

  test('news lists and banner lists', () => {
    run(fc.property(fc.oneof(value, mutationOf([newsList])), (list) => checkNewsList(list)));
    run(fc.property(fc.oneof(value, mutationOf(banners)), (list) => checkBanners(list)));
  });

  test('stored settings', () => {
    // The outer array is the list of documents to mutate; the inner one is the stored document, a
    // list with one area.
    const stored = [[{ code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.7, 35.6, 139.8, 35.7], cityCode: '13101' }]];
    run(
      fc.property(fc.oneof(value, mutationOf(stored)), fc.string(), (areas, text) => {
        // The name lookup can return damaged data too: code 1310100 ends in 0 and gets the
        // arbitrary value, while 1310101 gets a plain record with the code as its name.
        const names = (code: string) => (code.endsWith('0') ? areas : { code, name: code });
        for (const list of [parseRegisteredAreas(jsonText(areas)), parseRegisteredAreas(text), parseRegisteredAreas(jsonText(areas), names)]) {
          for (const a of list) {
            // What callers may rely on for each area kept: a code of exactly seven digits, a name
            // that is not empty, and a box that is either absent or four finite numbers.
            expect(/^\d{7}$/.test(a.code) && isText(a.name) && a.name !== '' && isText(a.prefName)).toBe(true);
            expect(a.bbox === undefined || (a.bbox.length === 4 && a.bbox.every(Number.isFinite))).toBe(true);
          }
        }
        expect(readAreaRecord(areas) === undefined || isText(readAreaRecord(areas)!.code)).toBe(true);
      }),
    );
  });

  test('push payloads and links', () => {
    // The samples reach different branches. The early warning carries its epicenter as JSON text,
    // which `parseJsonFields` turns into an array, and the `openurl` sample has no `type`, so it
    // runs only through the fallback key.
    const pushes = [
      { type: 'eew', isWarning: true, title: '緊急地震速報', sentDateTime: '2024-01-01T16:10:05+09:00', epicenter: '[137.2,37.5]' },
      { type: 'earthquakeReport', eventID: '20240101161010', r: 1, targetDeviceArea: { locational: false, code: '1310100' } },
      { type: 'tsunami', eventID: '20240101161010', targetDeviceArea: { locational: true } },
      { type: 'news', url: 'http://news.localhost/articles/-/1' },
      { compatibilityType: 'openurl', url: 'http://news.localhost/app/mapFlood' },
      { type: 'eruptionWarning', volcanoCode: '506' },
      { type: 'text', title: 'お知らせ', body: '本文' },
    ];
    run(fc.property(fc.oneof(value, mutationOf(pushes), fc.string()), (payload) => checkPush(payload)));
    run(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true }), value), (url) => {
        for (const f of [parseURL, (u: unknown) => parseLink(u as string, 'news')]) {
          const route = f(url as string);
          expect(route === undefined || typeof route === 'object').toBe(true);
        }
        // Unlike the two parsers above, `queryOf` is given only a text or undefined, and must
        // answer with an object for both.
        expect(typeof queryOf(typeof url === 'string' ? url : undefined)).toBe('object');
        expect(isTextOrNone(pictureURL(url)) && isTextOrNone(articleLink({ link: url } as never))).toBe(true);
      }),
    );
  });

  test('date values', () => {
    // `noInvalidDate: false` lets invalid dates in, and `fc.double` also yields NaN and the
    // infinities, so the date readers meet times that do not exist.
    run(fc.property(fc.oneof(value, fc.date({ noInvalidDate: false }), fc.double()), (v) => checkDate(v)));
  });

  test('forecast and radar index documents', () => {
    run(
      fc.property(value, value, (forecast, index) => {
        const today = todayForecast(forecast as never);
        expect(typeof today.daily).toBe('object');
        const view = currentWeather(today, Date.UTC(2024, 7, 30));
        expect(view === undefined || typeof view === 'object').toBe(true);
        // `refTimeOf` may find no time, and `timeText` must still turn that none into a text.
        expect(isTextOrNone(refTimeOf(index as never)) && isText(timeText(refTimeOf(index as never)))).toBe(true);
        const tile = nowTile(index as never);
        expect(tile === undefined || typeof tile === 'object').toBe(true);
      }),
    );
  });

  test('strong-motion warnings as the native part hands them over', () => {
    const raw = { eventId: '20240101161010', serial: 3, isWarning: true, epicenter: [137.2, 37.5], warningAreaCodes: ['390'], maxIntensity: { from: 8, to: 10 }, forecast: [{ intensity: 7, areas: ['390'] }] };
    run(
      fc.property(fc.oneof(value, mutationOf([raw])), (record) => {
        // A new instance for each record, so nothing kept from one conversion can affect the next.
        const e = new Kmoni().convertEarthquake(record);
        if (!e) return;
        expect(e.warningAreaCodes.every(isText) && e.forecast.every((f) => f.areas.every(isText))).toBe(true);
        // Null is the one accepted form of a missing epicenter; undefined would fail on `every`.
        expect(e.epicenter === null || e.epicenter.every(Number.isFinite)).toBe(true);
        // The sample has no report time at all, yet the result must hold a `Date`.
        expect(e.reportDateTime).toBeInstanceOf(Date);
      }),
    );
  });
});
