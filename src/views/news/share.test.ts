/*
 * Checks what sharing a page does and in which order, with fakes that write each dismiss, share
 * and track call into one log. A single log lets a test compare the whole sequence at once, which
 * separate mocks would not show.
 */
import { openShare, type ShareDeps } from './share';

function deps(os: 'ios' | 'android', presenting: boolean, fails = false) {
  const log: string[] = [];
  const d: ShareDeps = {
    isIOS: () => os === 'ios',
    inApp: { isPresenting: () => presenting, dismiss: () => log.push('dismiss') },
    share: async (content) => {
      // Logged before the throw, so a failing sheet still leaves its share line behind.
      log.push(`share ${JSON.stringify(content)}`);
      if (fails) throw new Error('closed');
    },
    track: (name) => log.push(`track ${name}`),
  };
  return { d, log };
}

it('shares empty texts before any report', async () => {
  const { d, log } = deps('ios', false);
  await openShare('news', { url: '', title: '' }, d);
  expect(log).toEqual(['share {"message":"","url":"","title":""}']);
});

it('puts a presented message away on iOS and reports the view once the sheet has closed', async () => {
  const { d, log } = deps('ios', true);
  await openShare('modal_news', { url: 'https://n/', title: 'T' }, d);
  expect(log).toEqual(['dismiss', 'share {"message":"T","url":"https://n/","title":"https://n/"}', 'track modal_news']);
});

// The rows stop at different points: Android never dismisses the message, so there is no view to
// report; iOS dismisses it, but the rejected share returns before the report.
it.each([
  ['android', true, false],
  ['ios', true, true],
] as const)('on %s with a message %p and a failing sheet %p, nothing is reported', async (os, presenting, fails) => {
  const { d, log } = deps(os, presenting, fails);
  await openShare('screen_news', { url: 'u', title: 't' }, d);
  expect(log.some((l) => l.startsWith('track'))).toBe(false);
});
