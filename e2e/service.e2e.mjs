// The sample service's own guards: test controls only when the tests ask for them, CORS only for
// the app's own pages, bounded request bodies, and control calls checked by kind.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { openConfiguredApp } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** One request to the service with a Host header of our choosing (this process cannot resolve *.localhost). */
function call(port, { host = `localhost:${port}`, method = 'GET', path: p = '/', headers = {}, body } = {}) {
  // Resolves for any status, so callers can check refusals as plain values; it rejects only when
  // the exchange itself fails.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: p, headers: { host, ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Chunks are joined before decoding, because a Japanese character split between two chunks
      // would be garbled if each were decoded alone.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // No content-length is given, so Node sends a POST body chunked and the service learns its
    // size only as it arrives.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Takes any truthy value, so an expression that ends in a header, such as the etag, can be passed
 * as it is.
 */
const expect = (ok, message) => {
  if (!ok) throw new Error(message);
};

export default function (test) {
  test('CORS answers only the app and its own hosts', async ({ port }) => {
    const asked = (origin) => call(port, { host: `api.localhost:${port}`, path: '/v1.1/home/all.json', headers: { origin } });
    for (const own of [`http://localhost:${port}`, `http://news.localhost:${port}`]) {
      const r = await asked(own);
      expect(r.headers['access-control-allow-origin'] === own, `${own} not granted`);
    }
    for (const other of ['http://evil.example', `http://localhost:${port + 1}`, `https://localhost:${port}`, 'null']) {
      const r = await asked(other);
      // The document is still answered with 200; only the header that grants access is left out,
      // and it is the browser that then keeps the answer from the page.
      expect(r.status === 200 && r.headers['access-control-allow-origin'] === undefined, `${other} granted`);
    }
  });

  test('a second start asks only for what can change: hashed build files and fonts are kept, documents never', async ({ port }) => {
    const page = await call(port);
    // no-cache allows storing but asks for a check before each use; that check needs the etag, so
    // both are required together.
    expect(page.status === 200 && page.headers['cache-control'] === 'no-cache' && page.headers.etag, `the page: ${page.headers['cache-control']}`);
    const again = await call(port, { headers: { 'if-none-match': page.headers.etag } });
    expect(again.status === 304 && again.text === '', `the same page asked again gave ${again.status}`);
    // Without a match bundle is undefined, and call then falls back to the path '/', whose
    // no-cache header fails the check in the loop.
    const bundle = /<script[^>]+src="([^"]+)"/.exec(page.text)?.[1];
    const fonts = await call(port, { path: '/fonts/brand.css' });
    // Matches an unquoted url(...) ending in .woff2. The address may be absolute or relative to
    // the sheet: ./a.woff2 becomes /fonts/a.woff2 below.
    const font = /url\(([^)]+\.woff2)\)/.exec(fonts.text)?.[1];
    for (const p of [bundle, font.startsWith('/') ? font : `/fonts/${font.replace(/^\.\//, '')}`]) {
      const r = await call(port, { path: p });
      // 31536000 seconds are 365 days, and immutable spares even the check on reload. That suits
      // only files whose name changes with their content.
      expect(r.status === 200 && r.headers['cache-control'] === 'public, max-age=31536000, immutable', `${p}: ${r.status} ${r.headers['cache-control']}`);
    }
    expect(fonts.headers['cache-control'] === 'no-cache', `the font sheet: ${fonts.headers['cache-control']}`);
    // The worker's name carries no hash, so it has to be checked again like the page itself.
    const worker = await call(port, { path: '/maplibre-gl-worker.mjs' });
    expect(worker.status === 200 && worker.headers['cache-control'] === 'no-cache', `the map worker: ${worker.headers['cache-control']}`);
    // Sends the page's etag along on purpose: a document must come back whole with 200, never as
    // 304, and must not offer a tag of its own.
    const doc = await call(port, { host: `api.localhost:${port}`, path: '/v1.1/home/all.json', headers: { 'if-none-match': page.headers.etag } });
    expect(doc.status === 200 && doc.headers['cache-control'] === 'no-store' && !doc.headers.etag, `a document: ${doc.status} ${doc.headers['cache-control']}`);
  });

  test('faults of the wrong kind are refused with 400', async ({ port, control }) => {
    const post = (body) => call(port, { method: 'POST', path: '/__control/fault', headers: { 'content-type': 'application/json' }, body });
    // In turn: text that does not parse, an array instead of an object, an object as the body,
    // numbers given as strings, and a negative delay.
    for (const body of ['{broken', '[1]', '{"body":{"a":1}}', '{"times":"2"}', '{"status":"500"}', '{"delay":-5}']) {
      const r = await post(body);
      expect(r.status === 400, `${body} gave ${r.status}`);
    }
    // The counterpart to the refusals: a well-formed fault must pass, or a service that refuses
    // everything would satisfy the loop above.
    expect((await post('{"path":"/x","status":503,"times":1}')).status === 200, 'a good fault refused');
    await control.clearFaults();
  });

  test('request bodies are limited to 1 MB and the log keeps only their start', async ({ port, control }) => {
    // 1024 * 1024 + 1 is 1048577 bytes, one more than the limit, so this is the smallest body that
    // has to be refused.
    const big = await call(port, { host: `notifications.localhost:${port}`, method: 'POST', path: '/api/v2/x', body: 'a'.repeat(1024 * 1024 + 1) });
    expect(big.status === 413, `a large body gave ${big.status}`);
    await call(port, { host: `notifications.localhost:${port}`, method: 'POST', path: '/api/v2/y', body: 'b'.repeat(100000) });
    const logged = (await control.requests('notifications')).find((r) => r.path === '/api/v2/y');
    // The 100000 bytes are within the limit and accepted. The log keeps a shortened text but
    // records the full length apart, so a test can still tell how much was sent.
    expect(logged && logged.body.length < 100000 && logged.bodyLength === 100000, 'the log kept the whole body');
  });

  test('the strong-motion simulation refuses a negative scenario and a point outside its cycle', async ({ port }) => {
    const sim = (body) => call(port, { host: `kmoni.localhost:${port}`, method: 'POST', path: '/__sim', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await sim({ scenario: -1 })).status === 400, 'a negative scenario accepted');
    expect((await sim({ scenario: 1.5 })).status === 400, 'a fractional scenario accepted');
    // Valid points run from 0 up to but not including 600, so 600 is refused and 599.5 below is
    // accepted. The string '40' fails by its type although it reads as a number.
    for (const at of [1e308, -1, 600, '40']) expect((await sim({ at })).status === 400, `at ${at} accepted`);
    for (const at of [0, 599.5]) expect((await sim({ at })).status === 200, `at ${at} refused`);
    // Comes last, because the accepted points above set the simulation to a fixed time, and this
    // sets it running again.
    expect((await sim({ live: true })).status === 200, 'going live refused');
  });

  test('the test controls take changes only as JSON and never from a foreign page', async ({ port, control }) => {
    const fault = '{"path":"/v1.1/home/all.json","status":500}';
    // The same fault body goes to both control paths, since the refusals tested here depend on the
    // headers and not on the content.
    const post = (headers, host = `localhost:${port}`, p = '/__control/fault') => call(port, { host, method: 'POST', path: p, headers, body: fault });
    const foreign = { origin: 'http://example.com', 'content-type': 'text/plain' };
    // The first row breaks both rules, foreign origin and wrong type, and expects 403: the origin
    // is judged before the type. 415 is left for requests that carry no origin.
    for (const [name, headers, status] of [
      ['a plain-text POST from a foreign page', foreign, 403],
      ['a JSON POST from a foreign page', { ...foreign, 'content-type': 'application/json' }, 403],
      ['a plain-text POST with no origin', { 'content-type': 'text/plain' }, 415],
      ['a POST without a type', {}, 415],
    ]) {
      expect((await post(headers)).status === status, `${name} was not refused with ${status}`);
      expect((await post(headers, `kmoni.localhost:${port}`, '/__sim')).status === status, `${name} to the simulation was not refused with ${status}`);
    }
    // A DELETE has no body and no type to check, so the origin alone has to stop it.
    const removal = await call(port, { method: 'DELETE', path: '/__control/faults', headers: { origin: 'http://example.com' } });
    expect(removal.status === 403, `a removal from a foreign page gave ${removal.status}`);
    // none of the refused faults took hold
    const doc = await call(port, { host: `api.localhost:${port}`, path: '/v1.1/home/all.json' });
    // The refused faults asked for status 500 on exactly this path, so a 200 shows that none was
    // stored.
    expect(doc.status === 200, `a refused fault answered the document: ${doc.status}`);
    // The type carries a charset, so the service has to look at the media type and not compare the
    // whole header.
    const own = await post({ origin: `http://localhost:${port}`, 'content-type': 'application/json; charset=utf-8' });
    expect(own.status === 200, `the service's own page was refused: ${own.status}`);
    await control.clearFaults();
  });

  test('a service started without the test controls has none', async () => {
    const { createServer } = await import(pathToFileURL(path.join(root, 'sample-service/server.mjs')).href);
    // Differs from the runner's server by the missing control option. It also gets no dist, as
    // only documents and control paths are asked for.
    const plain = createServer({ port: 0, quiet: true });
    const port = await plain.listen();
    try {
      for (const [host, p] of [[`localhost:${port}`, '/__control/requests'], [`kmoni.localhost:${port}`, '/__sim']]) {
        const r = await call(port, { host, path: p });
        expect(r.status === 404, `${host}${p} answered ${r.status}`);
      }
      // Sent without a content type, which gets 415 where the controls exist; 404 shows that the
      // path itself is absent.
      const fault = await call(port, { method: 'POST', path: '/__control/fault', body: '{"status":500}' });
      expect(fault.status === 404, 'a fault was accepted');
      // Leaving out the controls must not take the documents with them.
      expect((await call(port, { host: `api.localhost:${port}`, path: '/v1.1/home/all.json' })).status === 200, 'documents not served');
    } finally {
      await plain.close();
    }
  });

  test('a listed area without written documents gets quiet ones of its own name; an unlisted code still 404s', async ({ port }) => {
    // Parses only a 200 answer, so the body of a 404 need not be JSON; data is null then.
    const get = async (base, p) => {
      const r = await call(port, { host: `${base}.localhost:${port}`, path: p });
      return { status: r.status, data: r.status === 200 ? JSON.parse(r.text) : null };
    };
    // 2610000 (Kyoto) is in the registration list with no documents; 2710000 (Osaka) has its own.
    const kyoto = [
      ['api', '/v1.1/home/2610000.json', (d) => d.name === '京都市' && d.pref === '京都府' && Array.isArray(d.informations) && d.informations.length === 0],
      ['api', '/v1/timeline/2610000.json', (d) => d.name === '京都市' && Array.isArray(d.histories) && d.histories.length === 0],
      ['api', '/v1/weather/2610000.json', (d) => d.name === '京都市' && d.weatherOverviewPref === undefined],
      ['weathermapapi', '/v1/2610000.json', (d) => Array.isArray(d.daily) && d.daily.length > 0],
    ];
    for (const [base, p, fits] of kyoto) {
      const r = await get(base, p);
      // The status is tested first, so fits never receives the null that stands for a failed
      // answer.
      expect(r.status === 200 && fits(r.data), `${base}${p}: ${r.status} ${JSON.stringify(r.data)?.slice(0, 200)}`);
    }
    // Guards the other direction: the quiet document only fills a gap, and an area that has its
    // own keeps its informations.
    expect((await get('api', '/v1.1/home/2710000.json')).data.informations.length > 0, 'a written home document was replaced');
    const osaka = (await get('weathermapapi', '/v1/2710000.json')).data;
    const nearest = (await get('weathermapapi', '/v1/2610000.json')).data;
    // Compared as JSON text, so days and key order must agree as well as the values.
    expect(JSON.stringify(nearest.daily) === JSON.stringify(osaka.daily), 'Kyoto does not have the forecast of Osaka, the nearest written one');
    // The code has the usual seven digits but is not in the list, so a 404 here comes from the
    // list and not from the form of the code.
    for (const [base, p] of [['api', '/v1.1/home/9999999.json'], ['api', '/v1/timeline/9999999.json'], ['weathermapapi', '/v1/9999999.json']]) {
      expect((await get(base, p)).status === 404, `${base}${p} answered for an unlisted code`);
    }
  });

  test('a registered area without written documents shows its Today, Weather and Disaster pages without a failed request', async ({ origin, newPage }) => {
    const page = await newPage();
    // The flags are stored as strings, so the area list is passed as JSON text. The launched…
    // flags mark the start-up modals as already shown, which keeps them from covering the tabs.
    await openConfiguredApp(page, origin, {
      flags: { launchedTrackingModal: '1', launchedCriticalAlertModal: '1', launchedSettingHintModal: '1', registeredAreas: JSON.stringify([{ code: '2610000', name: '京都市', prefName: '京都府', bbox: [135.56, 34.87, 135.88, 35.32] }]) },
    });
    // The area is chosen once; the Weather and Disaster tabs opened afterwards have to follow that
    // choice.
    await page.getByTestId('area-tab-bar').getByText('京都市').click();
    await page.getByTestId('today-area').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-weather').click();
    await page.getByTestId('weather-area').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-disaster').click();
    await page.getByText('過去72時間以内に発表された', { exact: false }).last().waitFor({ timeout: 20000 });
    // Limited to visible elements, as views that are hidden may remain in the document.
    if (await page.locator('[data-testid="data-error"]:visible').count()) throw new Error('a data-error view is shown');
    // Checked here explicitly, because the runner adds failed responses to its message but does
    // not fail a test for them alone.
    if (page.failedResponses.length) throw new Error(`failed requests: ${page.failedResponses.join(', ')}`);
  });
}
