// AMeDAS latest observations: the document is written for one moment; it is served moved so that
// its newest observation is the last complete ten minutes and its snow depths the hour of it. Its
// temperatures follow the season: the observatories read the sample climate for their moment,
// every other station keeps its difference from the nearest observatory; snow cover melts away
// where the season is mild.
import { OBSERVATORIES, nearestObservatory, normalsOn, temperatureAt } from '../lib/climate.mjs';
const TEN_MIN = 600000;
const HOUR = 3600000;
const JST = 9 * HOUR;

const iso = (ms) => new Date(ms + JST).toISOString().slice(0, 19) + '+09:00';
const floorTo = (ms, step) => Math.floor(ms / step) * step;

/** The document with every observation time moved by one amount, snow times by whole hours. */
export function amedasForNow(doc, now = Date.now()) {
  const features = Array.isArray(doc?.features) ? doc.features : [];
  const times = features.map((f) => Date.parse(f?.properties?.datetime ?? '')).filter(Number.isFinite);
  if (times.length === 0) return doc;
  const newest = Math.max(...times);
  const target = floorTo(now, TEN_MIN) - TEN_MIN;
  const delta = target - newest;
  const snowDelta = floorTo(target, HOUR) - floorTo(newest, HOUR);
  const move = (text, by) => {
    const t = Date.parse(text ?? '');
    return Number.isFinite(t) ? iso(t + by) : text;
  };
  const mean = (name, ms) => {
    const n = normalsOn(name, ms);
    return (n.max + n.min) / 2;
  };
  return {
    ...doc,
    features: features.map((f) => {
      const p = f?.properties;
      if (!p || typeof p !== 'object') return f;
      const moved = { ...p };
      if ('datetime' in p) moved.datetime = move(p.datetime, delta);
      if ('snowDatetime' in p) moved.snowDatetime = move(p.snowDatetime, snowDelta);
      const place = f.geometry?.coordinates;
      const written = Date.parse(p.datetime ?? '');
      if (Array.isArray(place) && Number.isFinite(written)) {
        const name = nearestObservatory(place);
        const at = written + delta;
        if (p.id === OBSERVATORIES[name].station) moved.temperature = temperatureAt(name, at);
        else if (typeof p.temperature === 'number') moved.temperature = Math.round((p.temperature + temperatureAt(name, at) - temperatureAt(name, written)) * 10) / 10;
        if (typeof p.snowDepth === 'number') {
          // Snow lies while the day's normal mean stays below 5 °C, thinner as it nears it.
          const [now, then] = [mean(name, at), mean(name, written)];
          moved.snowDepth = now >= 5 ? 0 : Math.round(p.snowDepth * Math.min(1, (5 - now) / Math.max(0.1, 5 - then)));
        }
      }
      return { ...f, properties: moved };
    }),
  };
}

export function register(api) {
  api.route('data', '/amedas/amedas-latest.geojson', async () => {
    let doc;
    try {
      doc = JSON.parse(api.readDocument('data', 'amedas/amedas-latest.geojson').toString('utf8'));
    } catch {
      return null;
    }
    return { status: 200, data: amedasForNow(doc) };
  });
}
