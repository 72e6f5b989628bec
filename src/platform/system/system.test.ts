/*
 * Checks which addresses and share requests reach the browser and what gets logged, with mocks put
 * in place of the global `open` and `navigator.share`. The log is shared by the whole module, so
 * it is emptied before each test; otherwise the exact log checks would count earlier calls.
 */
import { systemLog } from './log';
import { openURL } from './openURL';
import { share } from './share';

const g = globalThis as { open?: unknown; navigator: { share?: unknown } };

beforeEach(() => systemLog.clear());

it('hands addresses to a new browsing context without opener, never script or local ones', () => {
  const open = jest.fn();
  g.open = open;
  // The space and capitals in ' JavaScript:x' exercise the pattern's leading `\s*` and its `i`
  // flag, while the last two entries fail for having no scheme.
  for (const url of ['javascript:alert(1)', ' JavaScript:x', 'data:text/html,x', 'blob:http://a/b', 'file:///etc/passwd', '', 'no scheme']) {
    expect(openURL(url)).toBe(false);
  }
  expect(openURL(42)).toBe(false);
  expect(open).not.toHaveBeenCalled();
  for (const url of ['https://www.example.org/', 'mailto:desk@example.org', 'tel:0312345678']) expect(openURL(url)).toBe(true);
  expect(open).toHaveBeenCalledWith('https://www.example.org/', '_blank', 'noopener,noreferrer');
  // Refused addresses return before the log is written, so only the accepted ones appear, in call
  // order.
  expect(systemLog.calls().map((c) => c.call === 'openURL' && c.url)).toEqual(['https://www.example.org/', 'mailto:desk@example.org', 'tel:0312345678']);
});

it('uses the browser share sheet when there is one, and records the request either way', async () => {
  const saved = g.navigator.share;
  try {
    delete g.navigator.share;
    await share({ message: 't', url: 'u', title: 'u' });
    const sheet = jest.fn().mockResolvedValue(undefined);
    g.navigator.share = sheet;
    await share({ message: 'title', url: 'https://a/', title: 'https://a/' });
    expect(sheet).toHaveBeenCalledWith({ text: 'title', url: 'https://a/', title: 'https://a/' });
    expect(systemLog.calls()).toHaveLength(2);
  } finally {
    g.navigator.share = saved;
  }
});
