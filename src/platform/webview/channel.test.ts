/*
 * Pins down which window messages `readPageMessage` turns into a typed message and which it
 * answers with null. Both tests start from a message that fits `frame` and vary its data, its
 * origin or its source window. The accepted cases also check how fields are normalised, and the
 * refused ones go through the sender checks first and the shape checks after.
 */
import { CHANNEL, readPageMessage } from './channel';

/**
 * Plain objects do for windows here, because the reader only compares the source with the frame's
 * window by identity.
 */
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };
const ORIGIN = 'http://localhost:8091';
/**
 * The window is typed as unknown so that a refused case can pass null for a frame that is gone.
 */
const frame: { window: unknown; origin: string } = { window: frameWindow, origin: ORIGIN };
const url = 'http://localhost:8091/http/news.localhost:8090/';

/**
 * `over` is spread last, so a case can replace the fitting origin or source and leave the rest as
 * it is.
 */
const msg = (data: unknown, over: Partial<{ origin: string; source: unknown }> = {}) => ({ data, origin: ORIGIN, source: frameWindow, ...over });

it('takes the messages of its own frame at the web-view origin, in their shapes', () => {
  // An absent `unreachable` comes back as false, since only a literal true counts.
  expect(readPageMessage(msg({ channel: CHANNEL, kind: 'hello', url, status: 200 }), frame)).toEqual({ kind: 'hello', url, status: 200, redirect: undefined, unreachable: false });
  expect(readPageMessage(msg({ channel: CHANNEL, kind: 'hello', url, status: 302, redirect: 'https://www.example.org/' }), frame)).toMatchObject({ redirect: 'https://www.example.org/' });
  expect(readPageMessage(msg({ channel: CHANNEL, kind: 'hello', url, status: 502, unreachable: true }), frame)).toMatchObject({ unreachable: true });
  // A long title is cut, here from 5000 to 1024 characters, while an address over its limit
  // refuses the whole message.
  expect(readPageMessage(msg({ channel: CHANNEL, kind: 'state', url, title: 'x'.repeat(5000) }), frame)).toEqual({ kind: 'state', url, title: 'x'.repeat(1024) });
  // These three are the full set of accepted types; "traverse" is among the refused cases below.
  for (const navigationType of ['push', 'replace', 'reload']) {
    expect(readPageMessage(msg({ channel: CHANNEL, kind: 'request', url, navigationType }), frame)).toEqual({ kind: 'request', url, navigationType });
  }
});

it('ignores every other window, origin and shape', () => {
  // Valid as it stands, so a null below is due to what the row changes.
  const good = { channel: CHANNEL, kind: 'request', url, navigationType: 'push' };
  // In the row without a web-view origin both sides are empty and therefore equal; only the
  // explicit test for an empty frame origin refuses it. The long address has 9 + 9000 = 9009
  // characters, over the limit of 8192, and the status 1000 lies above 599. The JSON text holds a
  // good message but is refused, because data is not parsed here.
  const refused: [string, ReturnType<typeof msg>, typeof frame][] = [
    ['another window', msg(good, { source: otherWindow }), frame],
    ['no window', msg(good, { source: null }), frame],
    ['the app itself', msg(good, { origin: 'http://localhost:8090' }), frame],
    ['another origin', msg(good, { origin: 'http://evil.localhost:8091' }), frame],
    ['an opaque origin', msg(good, { origin: 'null' }), frame],
    ['a frame that is gone', msg(good), { window: null, origin: ORIGIN }],
    ['no web-view origin', msg(good, { origin: '' }), { window: frameWindow, origin: '' }],
    ['no channel', msg({ ...good, channel: undefined }), frame],
    ['a text', msg(JSON.stringify(good)), frame],
    ['null', msg(null), frame],
    ['an unknown kind', msg({ ...good, kind: 'run', script: 'x' }), frame],
    ['a navigation type of its own', msg({ ...good, navigationType: 'traverse' }), frame],
    ['an address that is no text', msg({ ...good, url: { href: url } }), frame],
    ['a long address', msg({ ...good, url: `http://a/${'x'.repeat(9000)}` }), frame],
    ['a state without a title', msg({ channel: CHANNEL, kind: 'state', url }), frame],
    ['a hello without a status', msg({ channel: CHANNEL, kind: 'hello', url }), frame],
    ['a status out of range', msg({ channel: CHANNEL, kind: 'hello', url, status: 1000 }), frame],
    ['a redirect that is no text', msg({ channel: CHANNEL, kind: 'hello', url, status: 302, redirect: 1 }), frame],
  ];
  // The name is compared along with the result, so a failure shows which row was let through.
  for (const [name, event, f] of refused) expect([name, readPageMessage(event, f)]).toEqual([name, null]);
});
