// AMeDAS latest observations: the document is written for one moment; it is served moved so that
// its newest observation is the last complete ten minutes and its snow depths the hour of it.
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
  return {
    ...doc,
    features: features.map((f) => {
      const p = f?.properties;
      if (!p || typeof p !== 'object') return f;
      const moved = { ...p };
      if ('datetime' in p) moved.datetime = move(p.datetime, delta);
      if ('snowDatetime' in p) moved.snowDatetime = move(p.snowDatetime, snowDelta);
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
