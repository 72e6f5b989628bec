// The notification server's device calls: the sample server's answers, and the app's owed calls
// that go out at the next start until the server takes them.
import http from 'node:http';
import { waitFor } from './harness.mjs';

// Node does not resolve *.localhost: ask the loopback address with the base's host name.
function call(port, method, path, body) {
  // Resolves with the status code alone and rejects when the connection fails. An error status
  // such as 405 still resolves, so the caller has to compare it.
  return new Promise((resolve, reject) => {
    const headers = { Host: `notifications.localhost:${port}` };
    // The type is sent only along with a body. The DELETE below therefore has none, and the log
    // must show null for it.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      // The body is not needed but has to be drained, as Node does not emit `end` for a response
      // nobody reads.
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const DEVICE = '/api/v2/devices/dev-9';

export default function (test) {
  test('the three device calls answer 204 and the log keeps method, path, body and type', async ({ port, control }) => {
    // The awaits in the list run one after another, so the log has the calls in this order and
    // `log[0]` is the first PUT.
    const statuses = [
      await call(port, 'PUT', `${DEVICE}/regions/registered`, '{"codes":[{"code":"1310100"}]}'),
      await call(port, 'DELETE', `${DEVICE}/regions`),
      await call(port, 'PUT', `${DEVICE}/regions/locational/extra`, '{"extra":"{}"}'),
      await call(port, 'GET', `${DEVICE}/regions`),
      await call(port, 'PUT', `${DEVICE}/regions/registered`, 'not json'),
    ];
    // Three calls are taken, a GET on a path that takes DELETE gives 405, and a body that is not
    // JSON gives 400.
    if (statuses.join() !== '204,204,204,405,400') throw new Error(`statuses ${statuses}`);
    const log = await control.requests('notifications');
    const first = log[0];
    if (first.method !== 'PUT' || first.path !== `${DEVICE}/regions/registered` || first.body !== '{"codes":[{"code":"1310100"}]}' || first.type !== 'application/json') {
      throw new Error(`logged ${JSON.stringify(first)}`);
    }
    if (log[1].type !== null) throw new Error('a call without a body logged a type');
  });

  test('an owed call that failed goes out again at the next start until it is taken', async ({ origin, newPage, control }) => {
    const page = await newPage();
    // The device id is `dev/1`, and its slash stands unescaped in the path that the fault and the
    // log are matched against.
    const path = '/api/v2/devices/dev/1/regions/registered';
    // One failure only: the first start gets the 500 and the second gets through.
    await control.fault({ base: 'notifications', path, status: 500, times: 1 });
    page.allowProblems(/status of 500/);
    const body = '{"codes":[{"code":"1310100"}]}';
    // A page of the app's origin that runs no app, to set its storage first.
    await page.route(`${origin}/blank`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto(`${origin}/blank`);
    await page.evaluate((owed) => {
      localStorage.setItem('zel.configured', '1');
      localStorage.setItem('zel.firstLaunched', '1');
      localStorage.setItem('zel.deviceId', 'dev/1');
      localStorage.setItem('zel.owedDeviceCalls', JSON.stringify([owed]));
    }, { resource: 'regions', method: 'PUT', suffix: '/regions/registered', body });
    const sent = async () => (await control.requests('notifications')).filter((r) => r.method === 'PUT' && r.path === path);
    await page.goto(origin + '/');
    await waitFor(async () => (await sent()).length === 1, { message: 'the first try' });
    // Read after the log shows the first try; the entry must outlive a refused call, or the reload
    // would have nothing to send.
    if (!(await page.evaluate(() => localStorage.getItem('zel.owedDeviceCalls')))) throw new Error('a failed call was dropped');
    await page.reload();
    await waitFor(async () => (await sent()).length === 2, { message: 'the second try' });
    // The log has the request before the app has its answer, so the removal is waited for and not
    // read at once.
    await waitFor(() => page.evaluate(() => localStorage.getItem('zel.owedDeviceCalls') === null), { message: 'the owed call cleared' });
    const [a, b] = await sent();
    if (a.body !== body || b.body !== body || b.type !== 'application/json') throw new Error(`sent ${JSON.stringify([a, b])}`);
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
    // A call that must not happen cannot be waited for, so the app gets half a second after its
    // start to make one.
    await page.waitForTimeout(500);
    if ((await sent()).length !== 2) throw new Error('a taken call was sent again');
  });
}
