// Today's weather texts of the sample areas: the warnings and advisories in force and the
// prefecture's forecast comment, made for the day they are asked on from the area forecast and the
// sample climate (today.mjs, lib/climate.mjs), so that no snow warning stands over a summer day and
// the comment names the right dates. The written documents give everything else (the area's past
// events stay at their real dates); only their weather-warning records are replaced here.
import { areaForecast, observatoryOf } from './today.mjs';
import { isHeavy, isRainy, isSnowy, normalsOn, tokyoMidnight } from '../lib/climate.mjs';

const JST = 9 * 3600000;
const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';

// The areas whose warnings follow the day: the region the bulletins name, whether snow warnings
// are issued there, and whether the area's advisories have just been lifted.
export const SEASONAL = {
  '0110000': { region: '石狩地方', snow: true },
  '1310100': { region: '東京地方' },
  '1310200': { region: '東京地方', lifted: true },
  '1310400': { region: '東京地方' },
  '1311100': { region: '東京地方' },
  '1410000': { region: '神奈川県' },
  '2710000': { region: '大阪府' },
  '4013000': { region: '福岡地方' },
};

const NAMES = {
  '03': '大雨警報', '06': '大雪警報', 10: '大雨注意報', 12: '大雪注意報', 13: '風雪注意報', 14: '雷注意報', 15: '強風注意報',
  18: '洪水注意報', 20: '濃霧注意報', 21: '乾燥注意報', 23: '低温注意報', 25: '着氷注意報',
};

/** The latest of the day's bulletin times (04:40, 10:40, 16:40 Japan time) not after `now`. */
export function bulletinTime(now, minutes = [4 * 60 + 40, 10 * 60 + 40, 16 * 60 + 40]) {
  const midnight = tokyoMidnight(now);
  const past = minutes.map((m) => midnight + m * 60000).filter((t) => t <= now);
  return past.length ? Math.max(...past) : midnight - 86400000 + minutes[minutes.length - 1] * 60000;
}

/** The codes in force for a day of weather `code` at a normal daily mean `mean` (°C). */
export function seasonalCodes(code, mean, snowCountry) {
  if (snowCountry && mean <= 2) {
    if (!isSnowy(code)) return ['23'];
    return isHeavy(code) ? ['06', '13', '25'] : ['12', '13', '25'];
  }
  if (isHeavy(code) && !isSnowy(code)) return mean >= 15 ? ['03', '18', '14'] : ['03', '18'];
  if (isRainy(code) || isSnowy(code)) return mean >= 20 ? ['10', '14'] : mean >= 12 ? ['10'] : ['15'];
  if (mean >= 20) return ['14'];
  if (mean <= 9) return snowCountry ? ['13'] : ['21'];
  return ['15'];
}

const HEADLINES = {
  '06': '大雪による交通障害に警戒してください。',
  12: '大雪による交通障害に注意してください。',
  '03': '土砂災害や低い土地の浸水に警戒してください。',
  10: '土砂災害や低い土地の浸水に注意してください。',
  14: '落雷や竜巻などの激しい突風に注意してください。',
  13: '風雪や路面の凍結に注意してください。',
  21: '空気の乾燥した状態が続いています。火の取り扱いに注意してください。',
  15: '強風に注意してください。',
  23: '低温による農作物や水道管の凍結などの被害に注意してください。',
};

/** The weather-warning record of a seasonal area at `now`, or null for any other area. */
export function seasonalWarning(api, code, now = Date.now()) {
  const area = SEASONAL[code];
  if (!area) return null;
  const forecast = areaForecast(api, code, now);
  const observatory = observatoryOf(api, code, code);
  if (!forecast || !observatory) return null;
  const today = forecast.daily?.find((d) => Date.parse(d.datetime) === tokyoMidnight(now)) ?? forecast.daily?.[0];
  const normals = normalsOn(observatory, now);
  const codes = seasonalCodes(Number(today?.weather), (normals.max + normals.min) / 2, !!area.snow);
  const reportDateTime = iso(bulletinTime(now));
  if (area.lifted) {
    return { type: 'weatherWarning', reportDateTime, headline: `${area.region}の注意報を解除します。`, kind: codes.map((c) => ({ code: c, name: NAMES[c], status: '解除' })) };
  }
  return {
    type: 'weatherWarning',
    reportDateTime,
    headline: `${area.region}では、${HEADLINES[codes[0]]}`,
    kind: codes.map((c, i) => ({ code: c, name: NAMES[c], status: i === 0 ? '発表' : '継続' })),
  };
}

/** The map's status of an area from the codes in force. */
const statusOf = (warning) => {
  const live = warning.kind.filter((k) => k.status !== '解除').map((k) => k.code);
  return live.some((c) => ['03', '06'].includes(c)) ? 'warning' : live.length ? 'advisory' : 'none';
};

// Weather names of the codes the forecast documents send, for the comment.
const TELOP = {
  10: '晴れ', 20: '晴れ時々くもり', 21: '晴れ時々雨', 30: 'くもり', 33: 'くもり時々雪', 41: 'くもり時々雨', 42: 'くもり時々雪か雨',
  43: 'くもり時々雪', 51: '雨', 52: 'みぞれ', 53: '雪', 54: '雨で雷を伴う', 55: '雪か雨', 61: '雨で激しく降る所がある',
  63: '雪で強く降る所がある', 64: '雨で激しく降る所がある', 66: '雪で強く降る所がある',
};

/** The weather of a code in words, as the comment and the site write it. */
export const weatherName = (code) => TELOP[code] ?? 'くもり';

/** The prefecture's forecast comment for today and tomorrow of an area's forecast. */
export function overviewComment(region, forecast, mean, high) {
  const [d0, d1] = forecast.daily ?? [];
  if (!d0 || !d1) return '';
  const day = (d) => `${new Date(Date.parse(d.datetime) + JST).getUTCDate()}日`;
  const name = (d) => weatherName(d.weather);
  const w = Number(d0.weather);
  const sky = isSnowy(w)
    ? '冬型の気圧配置となっており、雪の降っている所があります。'
    : isRainy(w)
      ? '前線や低気圧の影響で、雨の降っている所があります。'
      : w === 10 || w === 20
        ? '高気圧に覆われて、おおむね晴れています。'
        : '湿った空気の影響で、雲が広がっています。';
  const care = high >= 30
    ? '\n\n気温が高くなる見込みです。熱中症の危険がありますので、こまめに水分を補給してください。'
    : mean <= 2
      ? '\n\n路面の凍結や落雪に注意してください。'
      : mean <= 9
        ? '\n\n空気が乾燥しています。火の取り扱いに注意してください。'
        : '';
  return `${sky}\n\n${region}は、${day(d0)}は${name(d0)}でしょう。\n${day(d1)}は、${name(d1)}の見込みです。${care}`;
}

const readJSON = (api, base, rel) => {
  try {
    return JSON.parse(api.fill(api.readDocument(base, rel).toString('utf8')));
  } catch {
    return null;
  }
};

export function register(api) {
  api.route('api', /^\/v1\.1\/home\/(\d{7})\.json$/, async ({ params }) => {
    const warning = seasonalWarning(api, params[1]);
    const doc = warning && readJSON(api, 'api', `v1.1/home/${params[1]}.json`);
    if (!doc) return null;
    const informations = (doc.informations ?? []).map((i) => (i?.type === 'weatherWarning' ? warning : i));
    return { data: { ...doc, informations } };
  });
  api.route('api', /^\/v1\/warning\/(\d{7})\.json$/, async ({ params }) => {
    const warning = seasonalWarning(api, params[1]);
    const doc = warning && readJSON(api, 'api', `v1/warning/${params[1]}.json`);
    if (!doc) return null;
    const { type: _, ...record } = warning;
    return { data: { ...doc, weatherWarning: record } };
  });
  api.route('data', '/warning/city.json', async () => {
    const doc = readJSON(api, 'data', 'warning/city.json');
    if (!doc?.citylist) return null;
    const citylist = { ...doc.citylist };
    for (const code of Object.keys(SEASONAL)) {
      const warning = seasonalWarning(api, code);
      if (warning) citylist[code] = { status: statusOf(warning) };
    }
    return { data: { ...doc, citylist } };
  });
  api.route('api', /^\/v1\/weather\/(\d{7})\.json$/, async ({ params }) => {
    const doc = readJSON(api, 'api', `v1/weather/${params[1]}.json`);
    const region = doc?.weatherOverviewPref?.areaName;
    const forecast = region && areaForecast(api, params[1]);
    const observatory = forecast && observatoryOf(api, params[1], params[1]);
    if (!observatory) return null;
    const now = Date.now();
    const normals = normalsOn(observatory, now);
    const high = forecast.daily?.[0]?.temp_max ?? normals.max;
    const comment = overviewComment(region, forecast, (normals.max + normals.min) / 2, high);
    return { data: { ...doc, weatherOverviewPref: { ...doc.weatherOverviewPref, reportDateTime: iso(bulletinTime(now)), comment } } };
  });
}
