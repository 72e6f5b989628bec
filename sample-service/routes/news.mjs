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

export function register(api) {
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
      .replace(/\{\{(day|date):(\d)\}\}/g, (_, kind, n) => tokyoDay(now, Number(n))[kind]);
    return { data: JSON.parse(api.fill(text)) };
  });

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
