// The news site's computed answers: the article lists by media id (publication times moved so
// the newest article is a few minutes old), the live schedule dated from today, banner lists of
// stations without banners, and article pages for the in-app viewer.
import fs from 'node:fs';
import path from 'node:path';

const LIST_ID = /^[a-z]{3,8}$/;
const ARTICLE_ID = /^[A-Za-z0-9-]{1,40}$/;
const MIN = 60000;
const NEWEST_AGE = 3 * MIN;

const jst = (ms) => new Date(ms + 9 * 60 * MIN).toISOString().slice(0, 19) + '+0900';
const readPub = (text) => Date.parse(String(text).replace(/(\d{2})(\d{2})$/, '$1:$2'));

function exists(api, rel) {
  try {
    return fs.statSync(path.join(api.documents, 'news', rel)).isFile();
  } catch {
    return false;
  }
}

function readList(api, rel) {
  return JSON.parse(api.fill(api.readDocument('news', rel).toString('utf8')));
}

/** The document with every firstPubDate moved by one amount, so its newest article is recent. */
export function freshen(doc, now = Date.now()) {
  const sections = Object.values(doc.data ?? {});
  const times = sections.flatMap((s) => (s.articles ?? []).map((a) => readPub(a.firstPubDate))).filter(Number.isFinite);
  if (times.length === 0) return doc;
  const shift = Math.floor((now - NEWEST_AGE - Math.max(...times)) / MIN) * MIN;
  for (const s of sections) for (const a of s.articles ?? []) if (a.firstPubDate) a.firstPubDate = jst(readPub(a.firstPubDate) + shift);
  return doc;
}

function listFile(id) {
  return id === 'zel' ? 'list/json/news.json' : `list/json/news/${id}.json`;
}

function tokyoDay(now, days) {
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
  for (const c of id) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="hsl(${hue},45%,38%)"/><circle cx="320" cy="180" r="56" fill="rgba(255,255,255,0.85)"/>
<path d="M300 150L350 180L300 210Z" fill="hsl(${hue},45%,38%)"/></svg>`;
}

const escapeHTML = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function findArticle(api, id) {
  const files = ['list/json/news.json', ...fs.readdirSync(path.join(api.documents, 'news', 'list/json/news')).map((f) => `list/json/news/${f}`)];
  for (const rel of files) {
    for (const section of Object.values(readList(api, rel).data ?? {})) {
      const hit = (section.articles ?? []).find((a) => a.articleId === id);
      if (hit) return hit;
    }
  }
  return null;
}

function articlePage(api, article) {
  const picture = article.thumbnail ? `<img src="${escapeHTML(article.thumbnail)}" alt="">` : '';
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(article.title)}</title><link rel="stylesheet" href="${api.originOf('news')}/articles/article.css"></head>
<body><header>サンプルニュース</header><main>
<h1>${escapeHTML(article.title)}</h1><time>${escapeHTML(jst(Date.now() - NEWEST_AGE).slice(0, 16).replace('T', ' '))}</time>${picture}
<p>この記事はアプリの動作確認のために用意したサンプルです。見出しと写真は架空のもので、実際の出来事を伝えるものではありません。</p>
<p>ニュース一覧のカードから開いたページは、アプリ内の表示用の指定を付けて読み込まれます。</p>
</main></body></html>
`;
}

function simplePage(api, title, body) {
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(title)}</title><link rel="stylesheet" href="${api.originOf('news')}/articles/article.css"></head>
<body><header>サンプルニュース</header><main>
<h1>${escapeHTML(title)}</h1>${body}
<p><a id="to-top" href="${api.originOf('news')}/">トップへ</a></p>
</main></body></html>
`;
}

const html = (data, status = 200) => ({ status, type: 'text/html; charset=utf-8', data });

/** A station's latest news: links to the articles of its list. */
function stationPage(api, station) {
  const rel = listFile(station);
  const articles = exists(api, rel) ? Object.values(readList(api, rel).data ?? {}).flatMap((s) => s.articles ?? []) : [];
  const items = articles
    .slice(0, 8)
    .map((a) => `<li><a href="${escapeHTML(a.link)}/?display=1">${escapeHTML(a.title)}</a></li>`)
    .join('');
  const body = `<p class="note">${escapeHTML(station.toUpperCase())} の最新ニュースです。</p><ul id="station-articles">${items}</ul>`;
  return simplePage(api, `${station.toUpperCase()} 最新ニュース`, body);
}

export function register(api) {
  const pages = JSON.parse(api.readDocument('news', 'pages/pages.json').toString('utf8'));
  const fixedPage = (rel) => html(api.fill(api.readDocument('news', rel).toString('utf8')));

  api.route('news', '/', async () => fixedPage('pages/index.html'));
  api.route('news', '/app/check', async () => fixedPage('pages/check.html'));
  api.route('news', /^\/list\/news\/([a-z]{3,8})\/latest\/?$/, async ({ params }) => html(stationPage(api, params[1])));
  // The fixed pages the app links to; "app/menu" itself is the app's menu, but the site has a page there too.
  api.route('news', /^\/(list\/[a-z_/]+?|app\/menu)\/?$/, async ({ path: p }) => {
    const key = p.replace(/^\/|\/$/g, '');
    if (Object.prototype.hasOwnProperty.call(pages, key)) {
      const [title, text] = pages[key];
      return html(simplePage(api, title, `<p>${escapeHTML(text)}</p>`));
    }
    // A station's own list page.
    const station = /^list\/([a-z]{3,8})$/.exec(key);
    if (station) return html(simplePage(api, `${station[1].toUpperCase()} のページ`, '<p>地域局のページです。</p>'));
    return null;
  });

  api.route('news', '/list/json/news.json', async ({ query }) => {
    const id = query.get('mediaid') || 'zel';
    if (!LIST_ID.test(id) || !exists(api, listFile(id))) return { status: 404, data: { error: 'unknown list', mediaid: id } };
    return { data: freshen(readList(api, listFile(id))) };
  });

  api.route('news', '/list/json/live.json', async () => {
    const now = Date.now();
    const text = api
      .readDocument('news', 'list/json/live.json')
      .toString('utf8')
      .replace(/\{\{(day|date):(\d)\}\}/g, (_, kind, n) => tokyoDay(now, Number(n))[kind])
      .replace(/\{\{(at|atday):(-?\d+)\}\}/g, (_, kind, n) => tokyoMinute(now + Number(n) * MIN)[kind]);
    return { data: JSON.parse(api.fill(text)) };
  });

  api.route('news', /^\/vi\/([A-Za-z0-9_-]{1,64})\/sddefault\.jpg$/, async ({ params }) => ({ type: 'image/svg+xml', data: videoPicture(params[1]) }));

  // Stations without banners of their own have empty lists, as the site keeps them.
  api.route('news', /^\/common\/breaking\/([a-z]{3,8})_(news|info)\.json$/, async ({ params }) => {
    if (exists(api, `common/breaking/${params[1]}_${params[2]}.json`)) return null;
    return { data: [] };
  });

  api.route('news', /^\/articles\/-\/([^/]+)\/?$/, async ({ params }) => {
    const id = params[1];
    if (!ARTICLE_ID.test(id)) return { status: 404, type: 'text/html; charset=utf-8', data: '<!doctype html><p>not found</p>' };
    if (exists(api, `articles/${id}.html`)) return { type: 'text/html; charset=utf-8', data: api.fill(api.readDocument('news', `articles/${id}.html`).toString('utf8')) };
    const article = findArticle(api, id);
    if (!article) return { status: 404, type: 'text/html; charset=utf-8', data: '<!doctype html><p>not found</p>' };
    return { type: 'text/html; charset=utf-8', data: articlePage(api, article) };
  });
}
