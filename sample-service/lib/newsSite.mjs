// The pages of the sample news site, written from the service's own sample documents: the front
// page and the news lists from the article lists (their pictures and fresh times), the weather
// page from the sample forecasts and forecast pictures, the earthquake page from the sample
// earthquake reports (real events at their real dates) and the network of regional stations.
// Headlines and pictures are our own and describe no real event.

const JST = 9 * 3600000;
const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];

export const escapeHTML = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The regions the sample network's stations cover, by station id. */
export const STATIONS = {
  nsk: '北海道', abt: '青森', tmk: '岩手・秋田', myt: '宮城', ygb: '山形', fkc: '福島', ztv: '関東', nko: '新潟',
  tyh: '富山', hrk: '石川・福井', ymn: '山梨', snt: '長野', cbk: '東海', szo: '静岡', kns: '関西', sni: '鳥取・島根',
  sty: '岡山・香川', hro: '広島', ymg: '山口', eht: '愛媛', kch: '高知', kyf: '福岡・佐賀', ngs: '長崎', kmt: '熊本',
  oit: '大分', mzk: '宮崎', ksm: '鹿児島', oki: '沖縄',
};

/** "1月2日（土）" of an instant, in Japan. */
export function dayText(ms) {
  const d = new Date(ms + JST);
  return `${d.getUTCMonth() + 1}月${d.getUTCDate()}日（${WEEKDAYS[d.getUTCDay()]}）`;
}

/** "1/2 9:05" of an article's publication text ("2025-01-02T09:05:00+0900"). */
export function pubText(text) {
  const ms = Date.parse(String(text ?? '').replace(/(\d{2})(\d{2})$/, '$1:$2'));
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms + JST);
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()} ${d.getUTCHours()}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
}

const STYLE = `
nav.tabs { display: flex; gap: 4px; overflow-x: auto; padding: 0 12px; border-bottom: 1px solid #EBEBF5; }
nav.tabs a { padding: 10px 12px; color: #313540; text-decoration: none; font-size: 14px; white-space: nowrap; }
nav.tabs a.on { color: #0050FF; border-bottom: 3px solid #0050FF; font-weight: 700; }
h2 { font-size: 16px; margin: 24px 0 8px; padding-left: 8px; border-left: 4px solid #0050FF; }
ul.list { padding: 0; margin: 0; list-style: none; }
ul.list li { border-bottom: 1px solid #EBEBF5; }
ul.list a { display: flex; gap: 12px; align-items: center; padding: 10px 0; color: #313540; text-decoration: none; }
ul.list img { width: 96px; flex: none; margin: 0; }
ul.list span { font-size: 14px; line-height: 1.5; }
ul.list time { display: block; margin-top: 2px; }
ul.links a { display: block; padding: 12px 0; color: #0050FF; text-decoration: none; font-size: 15px; }
a.top { display: block; color: #313540; text-decoration: none; }
a.top strong { display: block; font-size: 18px; line-height: 1.5; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
td, th { padding: 8px 4px; border-bottom: 1px solid #EBEBF5; text-align: left; }
td.high { color: #E64628; } td.low { color: #286EE6; }
footer { padding: 16px; border-top: 1px solid #EBEBF5; font-size: 12px; }
footer a { color: #81899C; margin-right: 12px; text-decoration: none; }
`;

const NAV = [
  ['', 'トップ', 'to-home'],
  ['list/news/', 'ニュース', 'to-news-list'],
  ['list/weather', '天気', 'to-weather'],
  ['list/bousai/earthquake', '地震', 'to-earthquake'],
  ['list/area/select', '地域', 'to-area-select'],
];
const FOOTER = [
  ['list/sitepolicy', 'サイトポリシー'],
  ['list/privacy', 'プライバシーポリシー'],
  ['list/rights', '著作権について'],
  ['list/llc', '会社情報'],
];

/** A page of the site: its header, section tabs (the current one marked), the body and the footer. */
export function sitePage(site, title, body, current = null) {
  const tabs = NAV.map(([p, name, id]) => `<a id="${id}" href="${site}/${p}"${p === current ? ' class="on"' : ''}>${name}</a>`).join('');
  const foot = FOOTER.map(([p, name]) => `<a href="${site}/${p}">${name}</a>`).join('');
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(title)} | サンプルニュース</title><link rel="stylesheet" href="${site}/articles/article.css"><style>${STYLE}</style></head>
<body><header>サンプルニュース</header><nav class="tabs">${tabs}</nav><main>
${body}
</main><footer>${foot}</footer></body></html>
`;
}

/** Article rows with picture, headline and time. */
export function articleList(articles, id = '') {
  const rows = articles
    .map((a) => `<li><a href="${escapeHTML(a.link)}/?display=1">${a.thumbnail ? `<img src="${escapeHTML(a.thumbnail)}" alt="">` : ''}<span>${escapeHTML(a.title)}<time>${escapeHTML(pubText(a.firstPubDate))}</time></span></a></li>`)
    .join('');
  return `<ul class="list"${id ? ` id="${id}"` : ''}>${rows}</ul>`;
}

/** The first occurrence of each article, in order. */
export function distinct(articles) {
  const seen = new Set();
  return articles.filter((a) => a && !seen.has(a.articleId) && seen.add(a.articleId));
}

/** The front page: the day's top story, the headlines, weather, disaster pages and the network. */
export function frontPage(site, national, now, weatherPicture) {
  const sections = national.data ?? {};
  const top = distinct([...(sections.top?.articles ?? []), ...(sections.latest?.articles ?? [])]);
  const [lead, ...rest] = top;
  const leadBlock = lead
    ? `<a class="top" id="top-story" href="${escapeHTML(lead.link)}/?display=1"><img src="${escapeHTML(lead.thumbnail)}" alt=""><strong>${escapeHTML(lead.title)}</strong><time>${escapeHTML(pubText(lead.firstPubDate))}</time></a>`
    : '';
  const ranking = distinct(sections.ranking?.articles ?? []).slice(0, 5);
  const stations = Object.entries(STATIONS)
    .map(([id, region]) => `<li><a${id === 'hro' ? ' id="to-station"' : ''} href="${site}/list/news/${id}/latest">${region}のニュース</a></li>`)
    .join('');
  return sitePage(
    site,
    'トップ',
    `<h1 id="site-top">${escapeHTML(dayText(now))}のニュース</h1>
${leadBlock}
<h2>新着</h2>${articleList(rest.slice(0, 8), 'headlines')}
<h2>よく読まれている記事</h2>${articleList(ranking)}
<h2>天気</h2><a class="top" href="${site}/list/weather"><img src="${escapeHTML(weatherPicture)}" alt="全国の天気"><strong>全国の天気と週間予報</strong></a>
<h2>防災</h2><ul class="links"><li><a href="${site}/list/bousai/earthquake">地震情報</a></li><li><a href="${site}/list/bousai/tsunami">津波情報</a></li><li><a href="${site}/list/bousai/typhoon">台風情報</a></li></ul>
<h2>地域のニュース</h2><ul class="links">${stations}</ul>`,
    '',
  );
}

/** A list page of articles under a heading. */
export function listPage(site, title, lead, articles, current, id) {
  return sitePage(site, title, `<h1>${escapeHTML(title)}</h1><p class="note">${escapeHTML(lead)}</p>${articleList(articles, id)}`, current);
}

/** The network of regional stations, each with its news page. */
export function areaPage(site) {
  const rows = Object.entries(STATIONS)
    .map(([id, region]) => `<li><a href="${site}/list/news/${id}/latest">${region}</a></li>`)
    .join('');
  return sitePage(site, '地域の選択', `<h1>地域の選択</h1><p class="note">ニュースを表示する地域を選びます。</p><ul class="links" id="stations">${rows}</ul>`, 'list/area/select');
}

const INTENSITY = { '5-': '5弱', '5+': '5強', '6-': '6弱', '6+': '6強' };

/** Recent earthquakes of the sample reports, newest first. */
export function earthquakePage(site, reports) {
  const rows = reports
    .filter((r) => Number.isFinite(Date.parse(r?.originDateTime ?? '')))
    .sort((a, b) => Date.parse(b.originDateTime) - Date.parse(a.originDateTime))
    .map((r) => {
      return `<tr><td>${when(r.originDateTime)}</td><td>${escapeHTML(r.hypocenter?.name ?? '')}</td><td>${escapeHTML(INTENSITY[r.maxInt] ?? r.maxInt ?? '')}</td><td>M${escapeHTML(r.magnitude ?? '')}</td></tr>`;
    })
    .join('');
  return sitePage(
    site,
    '地震情報',
    `<h1>地震情報</h1><p class="note">最近の地震と、揺れに備えるための情報をまとめています。</p>
<h2>主な地震</h2><table id="earthquakes"><tr><th>発生日時</th><th>震源</th><th>最大震度</th><th>規模</th></tr>${rows}</table>
<h2>揺れに備える</h2><p>家具の固定や非常持ち出し袋の用意など、日ごろの備えを確かめておきましょう。強い揺れを感じたら、まず身の安全を確保してください。</p>`,
    'list/bousai/earthquake',
  );
}

const when = (text) => {
  const d = new Date(Date.parse(text) + JST);
  return `${d.getUTCFullYear()}/${d.getUTCMonth() + 1}/${d.getUTCDate()} ${d.getUTCHours()}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
};

/** A page of dated bulletins ({reportDateTime, title, text}), newest first, under a lead and advice. */
export function bulletinPage(site, title, lead, bulletins, advice, current) {
  const rows = bulletins
    .filter((b) => Number.isFinite(Date.parse(b?.reportDateTime ?? '')))
    .sort((a, b) => Date.parse(b.reportDateTime) - Date.parse(a.reportDateTime))
    .map((b) => `<li><strong>${escapeHTML(b.title)}</strong> <time>${escapeHTML(when(b.reportDateTime))}</time><p>${escapeHTML(b.text)}</p></li>`)
    .join('');
  return sitePage(site, title, `<h1>${escapeHTML(title)}</h1><p class="note">${escapeHTML(lead)}</p><h2>これまでの発表</h2><ul class="list bulletins">${rows}</ul><h2>備え</h2><p>${escapeHTML(advice)}</p>`, current);
}

/** The weather page: the two forecast pictures and the day's forecast of the main cities. */
export function weatherPage(site, pictures, cities) {
  const rows = cities
    .map((c) => `<tr><td>${escapeHTML(c.name)}</td><td>${escapeHTML(c.weather)}</td><td class="high">${escapeHTML(c.high)}℃</td><td class="low">${escapeHTML(c.low)}℃</td></tr>`)
    .join('');
  return sitePage(
    site,
    '天気',
    `<h1>天気</h1><p class="note">全国の天気と、週間予報のページです。</p>
<h2>全国の天気</h2><img src="${escapeHTML(pictures.oneDay)}" alt="全国の天気">
<table id="city-forecasts"><tr><th>地点</th><th>天気</th><th>最高</th><th>最低</th></tr>${rows}</table>
<h2>東京の週間予報</h2><img src="${escapeHTML(pictures.week)}" alt="週間予報">`,
    'list/weather',
  );
}
