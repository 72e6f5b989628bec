/*
 * Checks the Tokyo day words, colours and weather code tables against hand-written expectations,
 * with the clock held at a fixed instant. Times go in as instants built from Tokyo wall-clock
 * text, so the expected days do not depend on the zone of the machine. The tables sit on both
 * sides of each limit, because the functions compare hours, day counts and offsets with fixed
 * bounds. Unusable input is expected to give undefined rather than an error, except for the telop
 * names, which give an empty text.
 */
import {
  getDateColor,
  getDayOfWeek,
  getTwoDigitTelopName,
  isNight,
  laundryCodeToTexts,
  laundryDatetimeTitle,
  parseDatetimeString,
  parseISODateString,
  splitAreaName,
  toAmedasAngle,
  toAmedasDirectionCode,
  toAmedasDirectionName,
  toDateStr,
  toMidNight,
} from '@/core/dateCodes';
import { dayjs } from '@/core/dateZone';

// Tokyo wall-clock time as an instant (Tokyo is UTC+9 all year).
const jst = (text: string) => dayjs.tz(text, 'Asia/Tokyo');
/**
 * Fixed lengths are enough for stepping between Tokyo days, since the zone has no summer time in
 * 2024.
 */
const HOUR = 3600000;
const DAY = 24 * HOUR;

// 2024-03-07 is a Thursday. The clock stands early in the Tokyo day, while UTC is still on the 6th.
const NOW = jst('2024-03-07 08:30').valueOf();
// `toDateStr` falls back to `Date.now()` when no second argument is given, so the clock must be
// faked first and then set. NOW is 23:30 UTC on 6 March, which makes a day taken in UTC come out
// one too early.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Hands the real clock back, so that a time moved inside one test does not outlive it.
afterEach(() => jest.useRealTimers());

// Tokyo midnight is 15:00 UTC of the day before: 23:59:59.999 on the 7th goes back to
// 2024-03-06T15:00Z, while one millisecond past the next midnight already belongs to the 8th.
describe('toMidNight', () => {
  it.each([
    ['late evening', '2024-03-07 23:59:59.999', '2024-03-06T15:00:00.000Z'],
    ['just after midnight', '2024-03-08 00:00:00.001', '2024-03-07T15:00:00.000Z'],
    ['early morning while UTC is still yesterday', '2024-03-08 08:59', '2024-03-07T15:00:00.000Z'],
  ])('%s', (_name, at, midnight) => {
    const m = toMidNight(jst(at))!;
    expect(m.toISOString()).toBe(midnight);
    // The ISO text above proves the instant; this proves that the result is still in the Tokyo
    // zone, as a UTC date-time would print 15:00 here.
    expect(m.format('HH:mm:ss.SSS')).toBe('00:00:00.000');
  });

  it.each([undefined, null, '', 'not a date', NaN])('gives none for %p', (input) => {
    expect(toMidNight(input as never)).toBeUndefined();
  });
});

// The hour alone decides, with day being hours 6 to 17. So 05:59 is still night, 17:59 is still
// day, and the change comes exactly at 06:00 and 18:00.
describe('isNight', () => {
  it.each([
    ['05:59', true],
    ['06:00', false],
    ['17:59', false],
    ['18:00', true],
    ['00:00', true],
  ])('at %s Tokyo is %p', (hm, night) => {
    expect(isNight(jst(`2024-03-07 ${hm}`))).toBe(night);
  });

  // An invalid date-time has the hour NaN, which fails both comparisons in `isNight` and would
  // come out as night if `tokyo` did not turn it away first.
  it('gives none for an absent or invalid time', () => {
    expect(isNight(undefined)).toBeUndefined();
    expect(isNight(dayjs('nope'))).toBeUndefined();
  });
});

describe('getDayOfWeek', () => {
  it.each([
    ['2024-03-03 12:00', '日'],
    ['2024-03-04 00:00', '月'],
    ['2024-03-09 08:00', '土'], // still Friday in UTC
    ['2024-03-08 23:59', '金'],
  ])('%s gives %s', (at, day) => {
    expect(getDayOfWeek(jst(at))).toBe(day);
  });

  it('gives none for an invalid time', () => {
    expect(getDayOfWeek(dayjs('nope'))).toBeUndefined();
  });
});

// The holiday list is searched before the weekday is looked at, and it matches on equal
// milliseconds, not on the calendar day. Monday 12 February is therefore red at 00:00:00 and black
// one second later. Sundays are red without any list.
describe('getDateColor', () => {
  const colors = { weekday: 'black', saturday: 'blue', holiday: 'red' };
  // Holiday document entries are the instants of Tokyo midnights: 2024-02-12 (Mon) and 2024-03-20 (Wed).
  const holidays = { integer: [Date.UTC(2024, 1, 11, 15), Date.UTC(2024, 2, 19, 15)] };

  it.each([
    ['a Sunday without a document', null, jst('2024-03-03 00:00'), 'red'],
    ['a Saturday', holidays, jst('2024-03-09 00:00'), 'blue'],
    ['a weekday', holidays, jst('2024-03-07 00:00'), 'black'],
    ['a weekday holiday at its exact instant', holidays, jst('2024-02-12 00:00'), 'red'],
    ['the same holiday given as epoch ms', holidays, Date.UTC(2024, 2, 19, 15), 'red'],
    ['a second after the holiday instant', holidays, jst('2024-02-12 00:00:01'), 'black'],
    ['a document without a list', {}, jst('2024-02-12 00:00'), 'black'],
  ])('%s', (_name, doc, at, color) => {
    expect(getDateColor(doc, colors, at)).toBe(color);
  });

  it('gives none for an absent time', () => {
    expect(getDateColor(holidays, colors, undefined)).toBeUndefined();
  });
});

// The distance from today's midnight is counted in fractional days and the first row with a
// greater bound wins. One millisecond before yesterday's midnight is just under -1, so it reads
// おととい; exactly -1 reads きのう. Below -2, or from 3 upwards, the month and day are written instead.
describe('toDateStr', () => {
  const midnight = jst('2024-03-07 00:00').valueOf();
  it.each([
    [midnight - 2 * DAY - 1, '3月4日'],
    [midnight - 2 * DAY, 'おととい'],
    [midnight - DAY - 1, 'おととい'],
    [midnight - DAY, 'きのう'],
    [midnight - 1, 'きのう'],
    [midnight, 'きょう'],
    [jst('2024-03-07 23:59').valueOf(), 'きょう'],
    [midnight + DAY, 'あす'],
    [midnight + 2 * DAY, 'あさって'],
    [midnight + 3 * DAY - 1, 'あさって'],
    [midnight + 3 * DAY, '3月10日'],
    [jst('2024-12-25 10:00').valueOf(), '12月25日'],
  ])('%p gives %s', (at, word) => {
    expect(toDateStr(at)).toBe(word);
  });

  // The same instant is read twice while the clock moves by one second. At 23:59:59 on the 7th it
  // lies exactly 1 day after today's midnight, hence あす; once the clock reaches it the distance is
  // 0, hence きょう.
  it('measures from the Tokyo day even when the clock is just before Tokyo midnight', () => {
    jest.setSystemTime(jst('2024-03-07 23:59:59').valueOf());
    expect(toDateStr(jst('2024-03-08 00:00'))).toBe('あす');
    jest.setSystemTime(jst('2024-03-08 00:00').valueOf());
    expect(toDateStr(jst('2024-03-08 00:00'))).toBe('きょう');
  });

  it('gives none for an absent or invalid time', () => {
    expect(toDateStr(undefined)).toBeUndefined();
    expect(toDateStr('garbage')).toBeUndefined();
  });
});

// One character is a level, two are a reason, and three are a pair of levels in either order plus
// a letter. In the long form the letter must be a known one but adds no text, so 15R and 15X read
// alike.
describe('laundryCodeToTexts', () => {
  it.each([
    ['5', ['とてもよく乾く']],
    ['2', ['乾きにくい']],
    ['1R', ['濡れるかも']],
    ['0W', ['風強すぎ']],
    ['0Y', ['黄砂']],
    ['15R', ['注意', 'とてもよく乾く']],
    ['15X', ['注意', 'とてもよく乾く']],
    ['03C', ['干せない', '乾く']],
    ['41W', ['よく乾く', '注意']],
    ['30Y', ['乾く', '干せない']],
  ])('%s', (code, texts) => {
    expect(laundryCodeToTexts(code)).toEqual(texts);
  });

  // 1 and 0 have a word only inside a pair, so alone they give none. A pair needs one of 1 or 0
  // and one of 3 to 5, which rules out 12R, 55R and 10R; the pattern is anchored, which rules out
  // 15RX.
  it.each(['1', '0', '6', '1Z', '15Z', '12R', '55R', '10R', '15RX', '', '5 ', undefined, null])(
    'gives none for %p',
    (code) => {
      expect(laundryCodeToTexts(code)).toBeUndefined();
    },
  );
});

// Each upper bound belongs to its own title, unlike the bounds of `toDateStr`: 64800000 ms is 18
// hours and still きょう日中, and one millisecond more is こんや.
describe('laundryDatetimeTitle', () => {
  it.each([
    [0, 'きょう日中'],
    [64800000, 'きょう日中'],
    [64800001, 'こんや'],
    [108000000, 'こんや'],
    [108000001, 'あす日中'],
    [151200000, 'あす日中'],
    [194400000, 'あす夜間'],
    [237600000, 'あさって日中'],
    [280800000, 'あさって夜間'],
  ])('%p ms gives %s', (ms, title) => {
    expect(laundryDatetimeTitle(ms)).toBe(title);
  });

  it.each([280800001, -1, -HOUR, NaN, undefined, null])('gives none for %p', (ms) => {
    expect(laundryDatetimeTitle(ms)).toBeUndefined();
  });
});

describe('wind directions', () => {
  const points = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];
  const names = ['北', '北北東', '北東', '東北東', '東', '東南東', '南東', '南南東', '南', '南南西', '南西', '西南西', '西', '西北西', '北西', '北北西'];

  // North stands first in the list but carries number 16, because the lookup takes the number
  // modulo 16. For E the index 4 gives direction 4 and 4 * 22.5 = 90 degrees.
  it.each(points.map((code, i) => [i === 0 ? 16 : i, code, i * 22.5, names[i]] as const))(
    'direction %p is %s at %p degrees (%s)',
    (direction, code, angle, name) => {
      expect(toAmedasDirectionCode(direction)).toBe(code);
      expect(toAmedasDirectionCode(String(direction))).toBe(code);
      expect(toAmedasAngle(code)).toBe(angle);
      expect(toAmedasDirectionName(code)).toBe(name);
    },
  );

  // C is missing from the compass points, so the angle search finds nothing, while the name table
  // does hold it.
  it('reads direction 0 as calm, which has a name and no angle', () => {
    expect(toAmedasDirectionCode(0)).toBe('C');
    expect(toAmedasDirectionCode('0')).toBe('C');
    expect(toAmedasAngle('C')).toBeUndefined();
    expect(toAmedasDirectionName('C')).toBe('静穏');
  });

  // Text has to be one or two digits before it is converted. Without that check an empty text
  // would become 0 and read as calm, and " 3" would pass as 3.
  it.each([17, -1, 1.5, NaN, '17', '-1', '1.5', '', ' 3', 'N', undefined, null])(
    'gives no code for %p',
    (direction) => {
      expect(toAmedasDirectionCode(direction as never)).toBeUndefined();
    },
  );

  // "toString" is inherited by every plain object, so a bare lookup would return a function; the
  // name table is asked for its own keys only.
  it.each(['X', 'n', '', 'toString', undefined])('gives no angle or name for %p', (code) => {
    expect(toAmedasAngle(code)).toBeUndefined();
    expect(toAmedasDirectionName(code)).toBeUndefined();
  });
});

// Numbers are turned into text before the lookup, so 24 and "24" are the same key.
describe('getTwoDigitTelopName', () => {
  it.each([
    ['10', '晴れ'],
    [24, '晴れ 時々 くもり'],
    ['21', '晴れ 時々 くもり'],
    ['33', 'くもり 時々 雪'],
    ['42', '雪か雨 時々 くもり'],
    ['83', 'ふぶき'],
    ['86', '暴風雪'],
    ['99', ''],
    ['1', ''],
    [undefined, ''],
  ])('%p gives %p', (code, name) => {
    expect(getTwoDigitTelopName(code)).toBe(name);
  });
});

describe('parseDatetimeString', () => {
  it('reads twelve digits as UTC', () => {
    const date = parseDatetimeString('202403070005')!;
    expect(date.toISOString()).toBe('2024-03-07T00:05:00.000Z');
    expect(dayjs(date).tz('Asia/Tokyo').format('HH:mm')).toBe('09:05');
  });

  // The first six texts fail the twelve-digit pattern. The four digit-only ones after them have a
  // field out of range, which `Date.UTC` would roll over: 30 February becomes 1 March, and the
  // month read back no longer matches.
  it.each(['20240307000', '2024030700050', '', '2024-03-0700', '20240307000a', ' 20240307000', '202413070005', '202402300005', '202403072405', '202403070060', undefined, null])(
    'gives none for %p',
    (text) => {
      expect(parseDatetimeString(text)).toBeUndefined();
    },
  );
});

describe('parseISODateString', () => {
  it.each([
    ['2024-03-07T09:05:00+09:00', '2024-03-07T00:05:00.000Z'],
    ['2024-03-07T00:05:00Z', '2024-03-07T00:05:00.000Z'],
    ['2024-03-07T09:05:00', '2024-03-07T00:05:00.000Z'], // no offset: Tokyo wall-clock time
  ])('%s', (text, iso) => {
    expect(parseISODateString(text)?.toISOString()).toBe(iso);
  });

  it.each(['', 'yesterday', undefined, null])('gives none for %p', (text) => {
    expect(parseISODateString(text)).toBeUndefined();
  });
});

// The cut is made at the first opening bracket, so nested brackets stay whole in the second part.
// A name that starts with one has an empty first part, whereas an empty name has no parts at all.
describe('splitAreaName', () => {
  it.each([
    ['北海道（石狩地方）', ['北海道', '（石狩地方）']],
    ['東京都（伊豆諸島（北部））', ['東京都', '（伊豆諸島（北部））']],
    ['（全域）', ['', '（全域）']],
    ['千代田区', ['千代田区', undefined]],
    ['', [undefined, undefined]],
    [undefined, [undefined, undefined]],
  ])('%p', (name, parts) => {
    expect(splitAreaName(name)).toEqual(parts);
  });
});
