/*
 * Covers the live schedule from raw document to display values. Most list tests chain
 * `readLiveList`, which builds a fresh typed list, into `sortVideos`, which then changes that list
 * in place. The date tests pass a fixed `now` instead of using the real clock, so they can probe
 * the exact millisecond at which a stream ends or the Japanese day changes. The thumbnail tests
 * pass their own picture origin, which keeps them independent of the configured host.
 */
import { flexibleThumbnail, isOnAir, readLiveList, sortVideos, withinTwoDays, type LiveVideo } from './schedule';

/**
 * Without an end the key is left out entirely, as opposed to being present with an empty text.
 */
const video = (id: string, liveDate: string, start: string, end?: string): LiveVideo => ({
  title: id,
  thumbnail: '',
  youtubeVideoId: id,
  liveDate,
  liveDateStart: start,
  ...(end ? { liveDateEnd: end } : {}),
});

/**
 * Omitting `live` yields a document with no schedule key, which differs from passing an empty
 * array; both forms are tested below.
 */
const doc = (live24h: unknown[], live?: unknown) => ({ data: { live24h: { videos: live24h }, ...(live === undefined ? {} : { live: { videos: live } }) } });
const H24 = { title: '', thumbnail: 'https://p/24h.jpg', youtubeVideoId: 'h24' };

describe('sortVideos', () => {
  it('orders by start, an end before none, ends ascending, and marks the first stream of each day', () => {
    // The input is shuffled so that each comparison rule matters: a1 and a2 share a start and
    // differ by end, b1 and b2 share a start but only b1 has an end, and c opens the second day.
    const list = readLiveList(
      doc(
        [H24],
        [
          video('c', '20250102', '2025/01/02 09:00'),
          video('b2', '20250101', '2025/01/01 18:00'),
          video('b1', '20250101', '2025/01/01 18:00', '2025/01/01 19:00'),
          video('a2', '20250101', '2025/01/01 12:00', '2025/01/01 13:00'),
          video('a1', '20250101', '2025/01/01 12:00', '2025/01/01 12:30'),
          video('d', '20250102', '2025/01/02 10:00'),
        ],
      ),
    );
    const sorted = sortVideos(list);
    // Identity, not equality: the list is sorted and marked in place, and the same object is
    // returned.
    expect(sorted).toBe(list);
    expect(sorted?.data.live.videos.map((v) => [v.youtubeVideoId, v.isFirst])).toEqual([
      ['a1', true],
      ['a2', false],
      ['b1', false],
      ['b2', false],
      ['c', true],
      ['d', false],
    ]);
  });

  it('gives an empty 24-hour title its text, also without a schedule, and keeps a given one', () => {
    expect(sortVideos(readLiveList(doc([H24])))?.data.live24h.videos[0].title).toBe('【24h LIVE】最新ニュースをライブ配信中！');
    // An empty schedule makes `sortVideos` return early, so the title has to be filled in before
    // that return.
    expect(sortVideos(readLiveList(doc([H24], [])))?.data.live24h.videos[0].title).toBe('【24h LIVE】最新ニュースをライブ配信中！');
    expect(sortVideos(readLiveList(doc([{ ...H24, title: '朝のニュース' }])))?.data.live24h.videos[0].title).toBe('朝のニュース');
    expect(sortVideos(null)).toBeNull();
  });

  it('leaves the fetched document as it came', () => {
    const fetched = doc([H24], [video('b', '20250101', '2025/01/01 18:00'), video('a', '20250101', '2025/01/01 12:00')]);
    const before = JSON.stringify(fetched);
    // Only the copy made by `readLiveList` is changed. If it passed the fetched entries through,
    // the sort, the title and the `isFirst` marks would show up in `fetched`.
    sortVideos(readLiveList(fetched));
    expect(JSON.stringify(fetched)).toBe(before);
  });

  it('reads documents by kind: no 24-hour stream is no document, a bad entry costs that entry', () => {
    for (const bad of [null, 'x', {}, { data: null }, doc([]), doc(['x', 3]), { data: { live24h: { videos: 'x' } } }]) {
      expect(readLiveList(bad)).toBeNull();
    }
    // Null and 'x' are not objects and are dropped. The last entry is an object, so it stays with
    // empty texts, and its numeric start is left out.
    const list = readLiveList(doc([{ title: 5, youtubeVideoId: 'h24' }], [null, 'x', video('a', '20250101', '2025/01/01 12:00'), { liveDateStart: 7 }]));
    expect(list?.data.live24h.videos[0]).toEqual({ title: '', thumbnail: '', youtubeVideoId: 'h24' });
    expect(list?.data.live.videos.map((v) => v.youtubeVideoId)).toEqual(['a', '']);
    expect(readLiveList({ data: { live24h: { videos: [H24] }, live: 'x' } })?.data.live.videos).toEqual([]);
  });
});

describe('isOnAir (Japan times, read under TZ=UTC)', () => {
  // 2025/01/01 12:00 in Tokyo is 03:00 UTC.
  const at = (iso: string) => Date.parse(iso);
  // Both bounds are inclusive, but the end counts only as the first instant of its minute: 12:30
  // Tokyo is 03:30:00.000 UTC, and one millisecond later the stream is off air.
  it.each([
    ['2025-01-01T02:59:59.999Z', false],
    ['2025-01-01T03:00:00.000Z', true],
    ['2025-01-01T03:30:00.000Z', true],
    ['2025-01-01T03:30:00.001Z', false],
  ])('12:00-12:30 at %s → %p', (now, expected) => {
    expect(isOnAir('2025/01/01 12:00', '2025/01/01 12:30', at(now))).toBe(expected);
  });

  it('stays on air without an end, and is never on air for unreadable texts', () => {
    expect(isOnAir('2025/01/01 12:00', undefined, at('2025-03-01T00:00:00Z'))).toBe(true);
    expect(isOnAir('2025/01/01 12:00', '', at('2025-03-01T00:00:00Z'))).toBe(true);
    // `Date.UTC` would roll 2025/02/30 over to 2 March, so the parts are compared with the
    // resulting date and a mismatch gives NaN. NaN fails the start comparison, hence false.
    for (const start of ['', undefined, '2025-01-01 12:00', '2025/13/01 12:00', '2025/02/30 12:00', '2025/01/01 24:00', 'x']) {
      expect(isOnAir(start, undefined, at('2025-03-01T00:00:00Z'))).toBe(false);
    }
    // An end that does not read is not treated as a missing end: it becomes NaN, and `now <= NaN`
    // is false.
    expect(isOnAir('2025/01/01 12:00', 'soon', at('2025-01-01T03:10:00Z'))).toBe(false);
  });
});

describe('withinTwoDays around midnight in Tokyo', () => {
  // 2025/01/01 00:00 in Tokyo is 2024/12/31 15:00 UTC.
  const justAfter = Date.parse('2024-12-31T15:00:00.000Z');
  // One millisecond earlier Tokyo is still on 31 December, so the day number drops from 20089 to
  // 20088 and 20250102 moves from one day ahead to two.
  const justBefore = justAfter - 1;
  it.each([
    ['20241231', justAfter, ''],
    ['20250101', justAfter, '今日'],
    ['20250102', justAfter, '明日'],
    ['20250103', justAfter, 'あさって'],
    ['20250104', justAfter, ''],
    ['20241231', justBefore, '今日'],
    ['20250102', justBefore, 'あさって'],
    ['20250103', justBefore, ''],
    ['', justAfter, ''],
    ['2025011', justAfter, ''],
    ['20250230', justAfter, ''],
  ])('%s → %p', (day, now, word) => expect(withinTwoDays(day, now)).toBe(word));
});

describe('flexibleThumbnail', () => {
  it('keeps a thumbnail, else names the standard picture of an id of the service form', () => {
    expect(flexibleThumbnail('https://p/a.jpg', 'abc', 'https://pic.example')).toBe('https://p/a.jpg');
    expect(flexibleThumbnail('', 'a-B_9', 'https://pic.example')).toBe('https://pic.example/vi/a-B_9/sddefault.jpg');
    // The slash, dots and question mark fall outside the allowed id characters, so no address is
    // built at all.
    expect(flexibleThumbnail('', '../x?y', 'https://pic.example')).toBe('');
    expect(flexibleThumbnail(undefined, undefined, 'https://pic.example')).toBe('');
  });
});
