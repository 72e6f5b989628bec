/*
 * Runs `timelineList` on small documents and checks the order of the rows, their split into day
 * sections and the null and empty results, then the two conversion helpers. The records pass
 * through the real row builders, so each needs the fields its kind reads. Rows are recognised by
 * their time or subtitle.
 */
import { timelineList, toDate, toTimeStr } from './timelineList';

const NOW = Date.parse('2024-03-02T12:00:00+09:00');
/**
 * The two times are separate because the list sorts by the report, while the row's time, and with
 * it the section, comes from the origin.
 */
const quake = (origin: string, report: string) => ({ type: 'earthquake', originDateTime: origin, reportDateTime: report, eventId: '1', maxInt: '1' });

describe('timelineList', () => {
  // By report the order is 00:10, 00:05, 00:01, but the middle quake began at 23:50 the day
  // before. Its section splits the two rows of 2 March, and the last opens a second section for
  // that day.
  test('rows follow the report time; only neighbouring rows of one Tokyo day share a section', () => {
    const doc = {
      histories: [
        quake('2024-03-02T00:01:00+09:00', '2024-03-02T00:01:00+09:00'),
        quake('2024-03-02T00:10:00+09:00', '2024-03-02T00:10:00+09:00'),
        quake('2024-03-01T23:50:00+09:00', '2024-03-02T00:05:00+09:00'),
      ],
    };
    const sections = timelineList(doc, undefined, { now: NOW })!;
    expect(sections.map((s) => [s.date, s.data.map((e) => toTimeStr(e.datetime))])).toEqual([
      ['2024/03/02', ['00:10']],
      ['2024/03/01', ['23:50']],
      ['2024/03/02', ['00:01']],
    ]);
  });

  test('a record reported at 15:30 UTC belongs to the next Tokyo day at 00:30', () => {
    const [section] = timelineList({ histories: [quake('2024-03-01T15:30:00Z', '2024-03-01T15:30:00Z')] }, undefined, { now: NOW })!;
    expect(section.date).toBe('2024/03/02');
    expect(toTimeStr(section.data[0].datetime)).toBe('00:30');
  });

  // The readable times give d, then b; a and c follow in document order.
  test('records whose report time cannot be read come last, in their order; the document is left as it was', () => {
    const histories = [
      { type: 'tsunami', reportDateTime: 'soon', title: 'a', active: false },
      { type: 'tsunami', reportDateTime: '2024-03-01T10:00:00+09:00', title: 'b', active: false },
      { type: 'tsunami', title: 'c', active: false },
      { type: 'tsunami', reportDateTime: '2024-03-02T10:00:00+09:00', title: 'd', active: false },
    ];
    const doc = { histories };
    const before = JSON.stringify(doc);
    const rows = timelineList(doc, undefined, { now: NOW })!.flatMap((s) => s.data.map((e) => e.subtitle));
    expect(rows).toEqual(['d', 'b', 'a', 'c']);
    expect(JSON.stringify(doc)).toBe(before);
  });

  test('no document is no list; a document without histories is an empty one', () => {
    expect(timelineList(null)).toBeNull();
    expect(timelineList(undefined)).toBeNull();
    expect(timelineList({})).toEqual([]);
    expect(timelineList({ histories: 'x' })).toEqual([]);
  });

  // A landslide is active only as the first of its builder, so a builder kept between calls would
  // make the second result false.
  test('each call starts a new builder: the newest of a kind is that of the document', () => {
    const doc = { histories: [{ type: 'landslide', reportDateTime: '2024-03-02T10:00:00+09:00', condition: '発表' }] };
    const area = { code: '1310100' };
    expect(timelineList(doc, area, { now: NOW })![0].data[0].active).toBe(true);
    expect(timelineList(doc, area, { now: NOW })![0].data[0].active).toBe(true);
  });
});

describe('toDate and toTimeStr', () => {
  // Midnight of 2 March in Tokyo is 15:00 UTC on 1 March.
  test.each([
    ['2024/03/02', '2024-03-01T15:00:00.000Z'],
    ['2024-03-02', null],
    ['', null],
    [5, null],
  ])('toDate(%p)', (text, iso) => {
    expect(toDate(text)?.toISOString() ?? null).toBe(iso);
  });

  test('toTimeStr writes Tokyo hours and minutes; an invalid time gives none', () => {
    expect(toTimeStr(new Date('2024-03-01T15:05:00Z'))).toBe('00:05');
    expect(toTimeStr(new Date(NaN))).toBeNull();
    expect(toTimeStr(undefined)).toBeNull();
  });
});
