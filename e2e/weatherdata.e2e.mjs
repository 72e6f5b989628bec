// The sample weather agrees with itself and with the day it is asked on: the observed temperature
// of an area's forecast is its observatory's AMeDAS reading, forecasts sit around the public
// normals of the day, warnings fit the season and the comment names today and tomorrow.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const documents = path.join(root, 'sample-service/documents');
/**
 * import() needs a file URL for an absolute path on every platform, hence the conversion. The
 * modules are loaded inside the tests that use them.
 */
const load = (rel) => import(pathToFileURL(path.join(root, 'sample-service', rel)).href);
// The route modules read documents through the service's reader; this one reads the files.
const api = { fill: (s) => s, readDocument: (base, rel) => fs.readFileSync(path.join(documents, base, rel)) };

/**
 * Area code, the key that normalsOn takes, and the AMeDAS station id. The id is compared with
 * properties.id by strict equality, so it stays a string.
 */
const CITIES = [
  ['0110000', 'sapporo', '14163'],
  ['1310100', 'tokyo', '44132'],
  ['2710000', 'osaka', '62078'],
  ['4013000', 'fukuoka', '82182'],
];
// Days of the two halves of the year, at morning, afternoon and night in Japan.
const MOMENTS = ['2027-01-15T07:20:00+09:00', '2027-01-15T15:05:00+09:00', '2026-08-12T14:30:00+09:00', '2026-08-12T22:45:00+09:00'];
/**
 * Codes are compared strictly: these are strings like the code of a warning, while the weather
 * codes below are numbers like the weather of a forecast record.
 */
const SNOW_WARNINGS = ['02', '06', '12', '13', '22', '25', '26', '32', '36'];
const SNOW_WEATHER = [33, 42, 43, 52, 53, 55, 56, 63, 66, 73, 76, 83, 86];
// A forecast more than this far from the day's normals reads as another season.
const BAND = 5;

/**
 * The connection goes to the loopback address and the Host header names the site wanted, so no
 * name has to be resolved. The body is returned whatever the status, and a caller that expects
 * JSON or a PNG then fails while parsing it.
 */
function fetchBody(port, base, p) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: p, headers: { Host: `${base}.localhost:${port}` } }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // The chunks are joined before any decoding, since a multi-byte character can be split
        // between two of them.
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}
const get = async (port, base, p) => JSON.parse((await fetchBody(port, base, p)).toString('utf8'));

/** How many pixels of a PNG have about the colour [r, g, b]. */
function pixelsOf(png, [r, g, b]) {
  let n = 0;
  // Four bytes make a pixel and the alpha byte is ignored. The differences of the three channels
  // are added up: against [230, 70, 40], the pixel 233, 66, 44 differs by 11 and counts, while
  // 234, 66, 44 differs by 12 and does not.
  for (let o = 0; o < png.data.length; o += 4) if (Math.abs(png.data[o] - r) + Math.abs(png.data[o + 1] - g) + Math.abs(png.data[o + 2] - b) < 12) n++;
  return n;
}

export default function (test) {
  test('forecasts sit around the normals of a January and an August day, their observed temperature the AMeDAS reading', async () => {
    const { areaForecast } = await load('routes/today.mjs');
    const { amedasForNow } = await load('routes/amedas.mjs');
    const { normalsOn } = await load('lib/climate.mjs');
    const amedas = JSON.parse(fs.readFileSync(path.join(documents, 'data/amedas/amedas-latest.geojson'), 'utf8'));
    // Faults are collected rather than thrown one by one, so a single run shows how far a
    // disagreement reaches across cities and moments.
    const faults = [];
    for (const moment of MOMENTS) {
      const now = Date.parse(moment);
      // The same instant goes to both the stations and the forecast, which is why the two readings
      // can be compared exactly below.
      const stations = amedasForNow(amedas, now).features;
      for (const [code, observatory, station] of CITIES) {
        const where = `${code} at ${moment}`;
        const f = areaForecast(api, code, now);
        // A station missing from the list ends the test here with a TypeError and is not collected
        // as a fault.
        const observed = stations.find((s) => s.properties.id === station).properties;
        if (Number(f.now.temp) !== observed.temperature) faults.push(`${where}: observed ${f.now.temp}, AMeDAS ${observed.temperature}`);
        if (f.now.obs_time !== observed.datetime) faults.push(`${where}: observed at ${f.now.obs_time}, AMeDAS at ${observed.datetime}`);
        for (const d of f.daily) {
          // Each day is held against the normals of its own date. With a normal high of 5.0, a
          // high of 10.0 passes and 10.1 is a fault.
          const n = normalsOn(observatory, Date.parse(d.datetime));
          if (Math.abs(d.temp_max - n.max) > BAND || Math.abs(d.temp_min - n.min) > BAND) faults.push(`${where}: ${d.datetime} ${d.temp_max}/${d.temp_min} against normals ${n.max.toFixed(1)}/${n.min.toFixed(1)}`);
        }
        const n = normalsOn(observatory, now);
        // Hours are held against the normals of the moment asked about, whatever day they fall on,
        // so the band is two degrees wider. Normals of -7 and 0 allow -14 to 7.
        for (const h of f.hourly) if (h.temp < n.min - BAND - 2 || h.temp > n.max + BAND + 2) faults.push(`${where}: ${h.datetime} ${h.temp} ℃`);
        if (moment.includes('-08-') && [...f.daily, ...f.hourly].some((x) => SNOW_WEATHER.includes(x.weather))) faults.push(`${where}: snow in August`);
        // The moments are written in Japan time, so their first ten characters are the Japanese
        // date: 2026-08-12T22:45 looks for 2026-08-12T00:00:00+09:00. The match is on the whole
        // string, so the record must use this exact form.
        const today = f.daily.find((d) => d.datetime === `${moment.slice(0, 10)}T00:00:00+09:00`);
        if (!today) faults.push(`${where}: no record for today`);
      }
    }
    if (faults.length) throw new Error(faults.slice(0, 20).join('\n'));
  });

  test('warnings fit the season and the weather; the comment names today and tomorrow', async () => {
    const { seasonalWarning, overviewComment } = await load('routes/season.mjs');
    const { areaForecast } = await load('routes/today.mjs');
    const { normalsOn } = await load('lib/climate.mjs');
    const faults = [];
    for (const moment of MOMENTS) {
      const now = Date.parse(moment);
      for (const [code, observatory] of CITIES) {
        const w = seasonalWarning(api, code, now);
        // A warning with the status 解除 has been lifted and does not count as in force.
        const live = w.kind.filter((k) => k.status !== '解除').map((k) => k.code);
        const n = normalsOn(observatory, now);
        // The mean of the normal high and low decides: 8 and 3 give 5.5, where a snow warning is a
        // fault, while 6 and 4 give exactly 5, where it is allowed.
        if ((n.max + n.min) / 2 > 5 && live.some((c) => SNOW_WARNINGS.includes(c))) faults.push(`${code} at ${moment}: snow warnings ${live} at a normal high of ${n.max.toFixed(1)} ℃`);
        if (!live.length) faults.push(`${code} at ${moment}: nothing in force`);
        // The report may be neither later than the moment asked about nor more than 24 hours
        // older.
        if (Date.parse(w.reportDateTime) > now || now - Date.parse(w.reportDateTime) > 86400000) faults.push(`${code}: reported ${w.reportDateTime}`);
        const comment = overviewComment('地方', areaForecast(api, code, now), (n.max + n.min) / 2, n.max);
        // Adding nine hours and reading the UTC fields gives the date in Japan whatever the
        // machine's time zone. 2026-08-12T22:45+09:00 is 13:45 UTC, which becomes 22:45 on the
        // 12th, so the comment must name 12日 and 13日.
        const day = (ms) => `${new Date(ms + 9 * 3600000).getUTCDate()}日`;
        if (!comment.includes(`${day(now)}は`) || !comment.includes(`${day(now + 86400000)}は`)) faults.push(`${code} at ${moment}: comment ${comment}`);
      }
    }
    if (faults.length) throw new Error(faults.join('\n'));
  });

  test('as served now: Today and Weather show the AMeDAS reading, the comment and warnings are of today', async ({ port }) => {
    const amedas = await get(port, 'data', '/amedas/amedas-latest.geojson');
    const dayOf = (ms) => new Date(ms + 9 * 3600000).getUTCDate();
    const today = dayOf(Date.now());
    for (const [code, , station] of CITIES) {
      const f = await get(port, 'weathermapapi', `/v1/${code}.json`);
      const observed = amedas.features.find((s) => s.properties.id === station).properties.temperature;
      // The ten minutes may turn over between the two answers.
      if (Math.abs(Number(f.now.temp) - observed) > 0.3) throw new Error(`${code}: observed ${f.now.temp}, AMeDAS ${observed}`);
      const comment = (await get(port, 'api', `/v1/weather/${code}.json`)).weatherOverviewPref.comment;
      // Japan's midnight may pass between the clock read and the answer.
      if (!comment.includes(`${today}日は`) && !comment.includes(`${dayOf(Date.now())}日は`)) throw new Error(`${code} comment: ${comment}`);
      const home = await get(port, 'api', `/v1.1/home/${code}.json`);
      const warning = home.informations.find((i) => i.type === 'weatherWarning');
      const detail = (await get(port, 'api', `/v1/warning/${code}.json`)).weatherWarning;
      // Compared as JSON text, so the order of the warnings and of their keys must agree too.
      if (JSON.stringify(warning.kind) !== JSON.stringify(detail.kind)) throw new Error(`${code}: the card and the page differ`);
      if (Date.now() - Date.parse(warning.reportDateTime) > 86400000) throw new Error(`${code}: warning of ${warning.reportDateTime}`);
    }
  });

  test('the national forecast pictures are named by the latest issue and drawn for their day: weather, highs and lows, date', async ({ port }) => {
    const { PNG } = await import('pngjs');
    const index = await get(port, 'weathermap', '/weathermap-fcst/latest_fcst-imgs.json');
    const issued = Date.parse(index.report_time);
    // Written as a negated condition so that an unreadable report_time fails too: its date is NaN,
    // and every comparison with NaN is false.
    if (!(Date.now() - issued >= 0 && Date.now() - issued < 12 * 3600000)) throw new Error(`report_time ${index.report_time}`);
    // The names as a device in Japan writes them.
    const d = new Date(issued + 9 * 3600000);
    const p2 = (v) => String(v).padStart(2, '0');
    // Months count from 0, hence the 1 added. An issue of 05:00 on 12 August 2026 in Japan gives
    // WM1day-0812_Z01_20260812-05.png.
    const [mm, dd, yyyy, hh] = [p2(d.getUTCMonth() + 1), p2(d.getUTCDate()), d.getUTCFullYear(), p2(d.getUTCHours())];
    for (const name of [`/weathermap-fcst/${index['1day']}/WM1day-${mm}${dd}_Z01_${yyyy}${mm}${dd}-${hh}.png`, `/weathermap-fcst/${index.week}/WMweek_Z01_${yyyy}${mm}${dd}-${hh}.png`]) {
      const png = PNG.sync.read(await fetchBody(port, 'weathermap', name));
      if (png.width !== 640 || png.height !== 360) throw new Error(`${name}: ${png.width}x${png.height}`);
      // Highs in red, lows in blue, and clouds or suns.
      for (const [what, colour] of [['highs', [230, 70, 40]], ['lows', [40, 110, 230]]]) if (pixelsOf(png, colour) < 200) throw new Error(`${name}: no ${what}`);
      // The two colours are added together, so a picture with only clouds or only suns passes as
      // well.
      if (pixelsOf(png, [160, 168, 184]) + pixelsOf(png, [255, 154, 30]) < 500) throw new Error(`${name}: no weather drawn`);
    }
    const { oneDayPicture, weeklyPicture } = await load('routes/weathermap.mjs');
    for (const draw of [oneDayPicture, weeklyPicture]) {
      // A January morning and an August afternoon go to the same drawing function. Byte-identical
      // results would mean that the picture does not depend on the date.
      const [winter, summer] = [MOMENTS[0], MOMENTS[2]].map((m) => draw(api, Date.parse(m)));
      if (winter.equals(summer)) throw new Error(`${draw.name}: January and August draw the same picture`);
    }
  });
}
