// The boot script's own check of the app's commands (it runs in the page, not in the app).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pageAccepts } = require('./pageBoot.js') as { pageAccepts: (event: unknown, parentWin: unknown, appOrigin: string) => boolean };

/**
 * The event's source and the parent argument are this one object, so the accepted cases match by
 * identity.
 */
const parentWin = { name: 'app' };
const APP = 'http://localhost:8090';
/**
 * Builds an event that would be accepted. The overrides are spread last, so a case can swap the
 * source or the origin and leave the rest valid.
 */
const ev = (data: unknown, over: object = {}) => ({ data, origin: APP, source: parentWin, ...over });

it('takes the start and run commands of its parent at the app origin', () => {
  // A start passes both bare and with its optional script and user agent texts; a run is given
  // with its script.
  for (const data of [
    { channel: 'zel-webview', kind: 'start' },
    { channel: 'zel-webview', kind: 'start', script: 'true;', userAgent: 'ZelUserAgent/2' },
    { channel: 'zel-webview', kind: 'run', script: 'true;' },
  ]) {
    expect(pageAccepts(ev(data), parentWin, APP)).toBe(true);
  }
});

it('refuses commands from any other window or origin, and other shapes', () => {
  // A well-formed run command. The window and origin cases below reuse it unchanged, so their
  // refusal can't come from its shape.
  const run = { channel: 'zel-webview', kind: 'run', script: 'document.title = "forged"' };
  const cases: [string, unknown, unknown, string][] = [
    ['a child frame', ev(run, { source: { name: 'child' } }), parentWin, APP],
    ['another origin', ev(run, { origin: 'http://localhost:8091' }), parentWin, APP],
    ['an opaque origin', ev(run, { origin: 'null' }), parentWin, APP],
    ['no app origin known', ev(run), parentWin, ''],
    ['no parent', ev(run), null, APP],
    ['no channel', ev({ ...run, channel: 'other' }), parentWin, APP],
    ['a script that is no text', ev({ ...run, script: { toString: () => 'x' } }), parentWin, APP],
    ['a run without script', ev({ channel: 'zel-webview', kind: 'run' }), parentWin, APP],
    ['a user agent that is no text', ev({ channel: 'zel-webview', kind: 'start', userAgent: 1 }), parentWin, APP],
    ['a page message sent back', ev({ channel: 'zel-webview', kind: 'request', url: 'https://forged.example/' }), parentWin, APP],
    ['a text', ev('run'), parentWin, APP],
    ['nothing', null, parentWin, APP],
  ];
  // The case's name sits in both compared arrays, so a failing assertion prints which case was
  // wrongly accepted.
  for (const [name, event, win, origin] of cases) expect([name, pageAccepts(event, win, origin)]).toEqual([name, false]);
});
