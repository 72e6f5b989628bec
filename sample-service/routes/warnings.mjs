// Tornado watches: bulletins last about an hour, so their times are made from the clock: one watch
// issued twenty minutes ago and in force for forty more, one that ended an hour ago; Miyazaki city
// lies in both.
const JST = 9 * 3600000;
const MIN = 60000;
const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';

export function hazardousWindList(now = Date.now()) {
  const t = Math.floor(now / MIN) * MIN;
  return {
    preflist: {
      '45-now': {
        areas: ['4520100', '4620100'],
        reportDateTime: iso(t - 20 * MIN),
        validDateTime: iso(t + 40 * MIN),
        headline: '宮崎県南部平野部、鹿児島県薩摩地方では、竜巻などの激しい突風が発生しやすい気象状況になっています。',
      },
      '45-ended': {
        areas: ['4520100', '4310000'],
        reportDateTime: iso(t - 120 * MIN),
        validDateTime: iso(t - 60 * MIN),
        headline: '宮崎県、熊本県では、竜巻などの激しい突風が発生しやすい気象状況になっていました。',
      },
    },
  };
}

export function register(api) {
  api.route('data', '/hazardous-wind-watch/pref.json', async () => ({ data: hazardousWindList() }));
}
