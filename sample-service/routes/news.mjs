// The news site's computed answers: the article lists by media id (publication times moved so
// the newest article is a few minutes old), the live schedule dated from today, banner lists of
// stations without banners, the site's pages (lib/newsSite.mjs) and article pages for the in-app
// viewer. The page of test links lives under /__links, which only a service started with its
// test controls answers.
import fs from 'node:fs';
import path from 'node:path';
import { STATIONS, areaPage, bulletinPage, distinct, earthquakePage, escapeHTML, frontPage, listPage, sitePage, weatherPage } from '../lib/newsSite.mjs';
import { weatherName } from './season.mjs';
import { areaForecast } from './today.mjs';
import { pictureURLs } from './weathermap.mjs';

/**
 * Both patterns admit neither a dot nor a slash, so an id that passes can be put into a file name
 * without leading to another folder.
 */
const LIST_ID = /^[a-z]{3,8}$/;
const ARTICLE_ID = /^[A-Za-z0-9-]{1,40}$/;
const MIN = 60000;
const NEWEST_AGE = 3 * MIN;

/**
 * Adding nine hours makes the UTC digits of toISOString read as Japan time; the cut drops the
 * milliseconds and the Z. Instant 0 gives 1970-01-01T09:00:00+0900.
 */
const jst = (ms) => new Date(ms + 9 * 60 * MIN).toISOString().slice(0, 19) + '+0900';
/**
 * Turns a closing +0900 into +09:00, the offset form that Date.parse is specified to accept. Text
 * that does not end in four digits passes unchanged, and a missing date gives NaN.
 */
const readPub = (text) => Date.parse(String(text).replace(/(\d{2})(\d{2})$/, '$1:$2'));

function exists(api, rel) {
  try {
    return fs.statSync(path.join(api.documents, 'news', rel)).isFile();
  } catch {
    return false;
  }
}

/**
 * Every call parses the text again, so the caller owns the result and freshen may change it in
 * place.
 */
function readList(api, rel) {
  return JSON.parse(api.fill(api.readDocument('news', rel).toString('utf8')));
}

/** The document with every firstPubDate moved by one amount, so its newest article is recent. */
export function freshen(doc, now = Date.now()) {
  const sections = Object.values(doc.data ?? {});
  // Dates that cannot be read are dropped here, because a single NaN would turn Math.max, and with
  // it the shift, into NaN.
  const times = sections.flatMap((s) => (s.articles ?? []).map((a) => readPub(a.firstPubDate))).filter(Number.isFinite);
  if (times.length === 0) return doc;
  // Rounding down to whole minutes keeps the seconds of each time and leaves the newest article at
  // least three and less than four minutes old. With now at 12:00:30 and the newest at 09:10:00,
  // the gap to 11:57:30 is 2:47:30, the shift 2:47, and the article lands on 11:57:00.
  const shift = Math.floor((now - NEWEST_AGE - Math.max(...times)) / MIN) * MIN;
  // One shift for all articles keeps their order and spacing. The document passed in is itself
  // changed, and articles without a date stay without one.
  for (const s of sections) for (const a of s.articles ?? []) if (a.firstPubDate) a.firstPubDate = jst(readPub(a.firstPubDate) + shift);
  return doc;
}

/**
 * The national list, zel, lies one level above the station lists, so it needs its own path.
 */
function listFile(id) {
  return id === 'zel' ? 'list/json/news.json' : `list/json/news/${id}.json`;
}

function tokyoDay(now, days) {
  // The UTC getters below read Japan's calendar once nine hours are added. Japan has no daylight
  // saving time, so a day is always 24 hours and month ends roll over by themselves: 16:00 UTC on
  // 31 January with days 0 gives 0201.
  const d = new Date(now + 9 * 60 * MIN + days * 24 * 60 * MIN);
  const p = (n) => String(n).padStart(2, '0');
  return { day: `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}`, date: `${d.getUTCFullYear()}/${p(d.getUTCMonth() + 1)}/${p(d.getUTCDate())}` };
}

/** The Japan time of an instant as the schedule writes it, to the minute, and its day. */
function tokyoMinute(ms) {
  const iso = new Date(ms + 9 * 60 * MIN).toISOString();
  return { at: `${iso.slice(0, 10).replace(/-/g, '/')} ${iso.slice(11, 16)}`, atday: iso.slice(0, 10).replace(/-/g, '') };
}

/** The video service's standard picture of a video, drawn for the sample. */
function videoPicture(id) {
  let hue = 0;
  // A rolling hash kept within 0 to 359, so an id has the same colour on every request. For "ab"
  // the steps are 97, then (97 * 31 + 98) % 360 = 225.
  for (const c of id) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="hsl(${hue},45%,38%)"/><circle cx="320" cy="180" r="56" fill="rgba(255,255,255,0.85)"/>
<path d="M300 150L350 180L300 210Z" fill="hsl(${hue},45%,38%)"/></svg>`;
}

function findArticle(api, id) {
  // The national list is searched first, so its copy of an article wins over a station's. The hit
  // keeps its stored date, since nothing here calls freshen.
  const files = ['list/json/news.json', ...fs.readdirSync(path.join(api.documents, 'news', 'list/json/news')).map((f) => `list/json/news/${f}`)];
  for (const rel of files) {
    for (const section of Object.values(readList(api, rel).data ?? {})) {
      const hit = (section.articles ?? []).find((a) => a.articleId === id);
      if (hit) return hit;
    }
  }
  return null;
}

const articlesOf = (doc) => distinct(Object.values(doc.data ?? {}).flatMap((s) => s.articles ?? []));

function articlePage(api, article, related) {
  const picture = article.thumbnail ? `<img src="${escapeHTML(article.thumbnail)}" alt="">` : '';
  // The time shown is always three minutes before the request, not the article's own date, which
  // findArticle returns unmoved.
  const body = `<h1>${escapeHTML(article.title)}</h1><time>${escapeHTML(jst(Date.now() - NEWEST_AGE).slice(0, 16).replace('T', ' '))}</time>${picture}
<p class="note">この記事はサンプルです。見出しと写真は架空のもので、実際の出来事を伝えるものではありません。</p>
<h2>関連記事</h2><ul class="links">${related.map((a) => `<li><a href="${escapeHTML(a.link)}/?display=1">${escapeHTML(a.title)}</a></li>`).join('')}</ul>`;
  return sitePage(api.originOf('news'), article.title, body);
}

/**
 * Only the title is escaped for the heading; body goes in as markup, so callers must escape any
 * text they place in it.
 */
function simplePage(api, title, body) {
  return sitePage(api.originOf('news'), title, `<h1>${escapeHTML(title)}</h1>${body}`);
}

const html = (data, status = 200) => ({ status, type: 'text/html; charset=utf-8', data });

/** A station's latest news, freshened like its list. */
function stationPage(api, station) {
  const rel = listFile(station);
  // A station without a list file gets a page with no articles instead of an error, and one
  // missing from STATIONS is headed by its id in capitals.
  const articles = exists(api, rel) ? articlesOf(freshen(readList(api, rel))) : [];
  const region = STATIONS[station] ?? station.toUpperCase();
  return listPage(api.originOf('news'), `${region}のニュース`, `${region}の最新ニュースです。`, articles.slice(0, 12), null, 'station-articles');
}

// Main cities of the weather page: the listed area whose forecast stands for each.
const WEATHER_CITIES = [['札幌', '0110000'], ['仙台', '0410000'], ['新潟', '1510000'], ['東京', '1310100'], ['名古屋', '2310000'], ['大阪', '2710000'], ['広島', '3410000'], ['福岡', '4013000'], ['鹿児島', '4620100'], ['那覇', '4720100']];

function weatherPageOf(api, now) {
  const day = new Date(now + 9 * 3600000).toISOString().slice(0, 10);
  const cities = WEATHER_CITIES.flatMap(([name, code]) => {
    // areaForecast has already moved the days to start today, and their stamps carry Japan time,
    // so comparing the first ten characters finds today's entry. A city without a forecast or such
    // an entry is left out by the empty array.
    const d = areaForecast(api, code, now)?.daily?.find((x) => String(x.datetime).startsWith(day));
    return d ? [{ name, weather: weatherName(d.weather), high: d.temp_max, low: d.temp_min }] : [];
  });
  return weatherPage(api.originOf('news'), pictureURLs(api.originOf('weathermap'), now), cities);
}

/** The sample documents of a folder of the api base, each read as JSON (unreadable ones left out). */
function apiDocuments(api, folder, name = /^\d{14}\.json$/) {
  // The default pattern takes only files named by fourteen digits; the tsunami page passes a wider
  // one to take every JSON file.
  return fs
    .readdirSync(path.join(api.documents, 'api', folder))
    .filter((f) => name.test(f))
    .map((f) => {
      // A file that fails to read or parse becomes null and is filtered out below, so it costs the
      // page one record only.
      try {
        return JSON.parse(api.fill(api.readDocument('api', `${folder}/${f}`).toString('utf8')));
      } catch {
        return null;
      }
    })
    .filter(Boolean);
}

const tsunamiPage = (api) =>
  bulletinPage(
    api.originOf('news'),
    '津波情報',
    '津波警報・注意報の見方と、避難の目安をまとめています。',
    apiDocuments(api, 'v1/tsunami', /\.json$/).map((b) => ({ reportDateTime: b.reportDateTime, title: b.maxKindName ?? b.title ?? '津波情報', text: b.headlineText ?? '' })),
    '津波警報が出たら、海岸や川の近くからすぐに離れ、高い所へ避難してください。津波は繰り返し押し寄せます。警報が解除されるまで戻らないでください。',
    'list/bousai/tsunami',
  );

function typhoonPage(api) {
  const national = JSON.parse(api.fill(api.readDocument('api', 'v1.1/home/all.json').toString('utf8')));
  const timeline = JSON.parse(api.fill(api.readDocument('api', 'v1/timeline/all.json').toString('utf8')));
  // The two documents name the same kind of record differently: typhoon with its text in content,
  // and typhoonInformation with its text in headline. Both are brought to one shape, home records
  // first, with no sorting or removal of duplicates here.
  const records = [
    ...(national.informations ?? []).filter((i) => i?.type === 'typhoon').map((i) => ({ reportDateTime: i.reportDateTime, title: i.title, text: i.content ?? '' })),
    ...(timeline.histories ?? []).filter((h) => h?.type === 'typhoonInformation').map((h) => ({ reportDateTime: h.reportDateTime, title: h.title, text: h.headline ?? '' })),
  ];
  return bulletinPage(
    api.originOf('news'),
    '台風情報',
    '台風の進路予想と、接近前にしておきたい備えをまとめています。',
    records,
    '台風が近づく前に、雨戸や排水口を点検し、飛ばされやすい物は屋内へ片づけましょう。避難所と避難の道筋も確かめておいてください。',
    'list/bousai/typhoon',
  );
}

export function register(api) {
  // Read once at registration, so a changed pages.json takes effect only when register runs again;
  // the other documents are read on each request.
  const pages = JSON.parse(api.readDocument('news', 'pages/pages.json').toString('utf8'));
  const fixedPage = (rel) => html(api.fill(api.readDocument('news', rel).toString('utf8')));

  const site = () => api.originOf('news');
  const national = () => freshen(readList(api, listFile('zel')));

  api.route('news', '/', async () => html(frontPage(site(), national(), Date.now(), pictureURLs(api.originOf('weathermap'), Date.now()).oneDay)));
  api.route('news', '/__links', async () => fixedPage('pages/links.html'));
  api.route('news', '/favicon.ico', async () => ({ status: 204, type: 'image/x-icon', data: '' }));
  api.route('news', '/app/check', async () => fixedPage('pages/check.html'));
  api.route('news', /^\/list\/news\/([a-z]{3,8})\/latest\/?$/, async ({ params }) => html(stationPage(api, params[1])));
  api.route('news', /^\/list\/news\/?$/, async () => html(listPage(site(), 'ニュース一覧', '全国の最新ニュースの一覧です。', articlesOf(national()).slice(0, 20), 'list/news/', 'news-list')));
  api.route('news', '/list/weather', async () => html(weatherPageOf(api, Date.now())));
  api.route('news', '/list/bousai/earthquake', async () => html(earthquakePage(site(), apiDocuments(api, 'v1/earthquake'))));
  api.route('news', '/list/area/select', async () => html(areaPage(site())));
  api.route('news', '/list/bousai/tsunami', async () => html(tsunamiPage(api)));
  api.route('news', '/list/bousai/typhoon', async () => html(typhoonPage(api)));
  // The fixed pages the app links to; "app/menu" itself is the app's menu, but the site has a page there too.
  api.route('news', /^\/(list\/[a-z_/]+?|app\/menu)\/?$/, async ({ path: p }) => {
    // Strips the outer slashes, so /list/tokyo/ and /list/tokyo look up the same key.
    const key = p.replace(/^\/|\/$/g, '');
    if (Object.prototype.hasOwnProperty.call(pages, key)) {
      const [title, text] = pages[key];
      return html(simplePage(api, title, `<p>${escapeHTML(text)}</p>`));
    }
    // A station's own list page.
    const station = /^list\/([a-z]{3,8})$/.exec(key);
    // Fixed pages were tried first. The pattern fits any short word, so the STATIONS lookup
    // decides whether it names a station.
    if (station && STATIONS[station[1]]) return html(stationPage(api, station[1]));
    return null;
  });

  api.route('news', '/list/json/news.json', async ({ query }) => {
    // An empty mediaid counts as a missing one and gives the national list.
    const id = query.get('mediaid') || 'zel';
    if (!LIST_ID.test(id) || !exists(api, listFile(id))) return { status: 404, data: { error: 'unknown list', mediaid: id } };
    return { data: freshen(readList(api, listFile(id))) };
  });

  api.route('news', '/list/json/live.json', async () => {
    // One instant serves all placeholders, so their dates agree even when midnight passes during
    // the request.
    const now = Date.now();
    // The placeholders are filled in the raw text, before it is parsed. Days take one digit from
    // today, while minutes may be negative: at 00:30 on 2 May, {{at:-90}} becomes 23:00 on 1 May
    // and {{atday:-90}} follows to that day.
    const text = api
      .readDocument('news', 'list/json/live.json')
      .toString('utf8')
      .replace(/\{\{(day|date):(\d)\}\}/g, (_, kind, n) => tokyoDay(now, Number(n))[kind])
      .replace(/\{\{(at|atday):(-?\d+)\}\}/g, (_, kind, n) => tokyoMinute(now + Number(n) * MIN)[kind]);
    return { data: JSON.parse(api.fill(text)) };
  });

  // The path ends in .jpg but the answer is SVG, so the declared type is what tells a client how
  // to draw it.
  api.route('news', /^\/vi\/([A-Za-z0-9_-]{1,64})\/sddefault\.jpg$/, async ({ params }) => ({ type: 'image/svg+xml', data: videoPicture(params[1]) }));

  // Stations without banners of their own have empty lists, as the site keeps them.
  api.route('news', /^\/common\/breaking\/([a-z]{3,8})_(news|info)\.json$/, async ({ params }) => {
    if (exists(api, `common/breaking/${params[1]}_${params[2]}.json`)) return null;
    return { data: [] };
  });

  api.route('news', /^\/articles\/-\/([^/]+)\/?$/, async ({ params }) => {
    const id = params[1];
    if (!ARTICLE_ID.test(id)) return { status: 404, type: 'text/html; charset=utf-8', data: '<!doctype html><p>not found</p>' };
    // A written page for the id takes precedence over one built from the lists.
    if (exists(api, `articles/${id}.html`)) return { type: 'text/html; charset=utf-8', data: api.fill(api.readDocument('news', `articles/${id}.html`).toString('utf8')) };
    const article = findArticle(api, id);
    if (!article) return { status: 404, type: 'text/html; charset=utf-8', data: '<!doctype html><p>not found</p>' };
    // The article itself is removed before the cut, so four links remain whenever the national
    // list has enough others.
    const related = articlesOf(national()).filter((a) => a.articleId !== id).slice(0, 4);
    return { type: 'text/html; charset=utf-8', data: articlePage(api, article, related) };
  });
}
