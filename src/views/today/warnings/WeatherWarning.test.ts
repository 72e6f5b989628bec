/*
 * Checks the warning code table and the rules that sort, group and title its codes. The cases
 * build up from comparing two codes, through table entries and status texts, to the joined titles
 * and the per-status list made from them. Titles depend on the current language, which is state
 * shared by the whole module, so it is put back to Japanese after each test.
 */
import { setLanguage } from '@/core/i18n';
import { WeatherWarning, type WarningKind } from './WeatherWarning';

/**
 * The default status counts as in force, so a case names a status just where it matters.
 */
const kind = (code: string, status = '発表'): WarningKind => ({ code, status });
/**
 * The copy protects the input, as `sort` works in place. The comparator can be passed bare because
 * it does not use `this`.
 */
const sort = (codes: string[]) => [...codes].sort(WeatherWarning.compareByPriorityDesc);

afterEach(() => setLanguage('ja'));

describe('priority order', () => {
  it('orders every code of the table from the most to the least severe', () => {
    // JavaScript lists keys such as '10' before '02', which is not a canonical integer, so key
    // order is no severity order; reversing it moves the input further from the expected result.
    const all = Object.keys(WeatherWarning.codes);
    expect(sort([...all].reverse())).toEqual([
      '33', '32', '35', '36', '37', '38',
      '08', '02', '03', '04', '05', '06', '07',
      '10', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27',
    ]);
  });

  // The group decides first, then its leader, then the number. For '07' and '08' the numbers alone
  // would put '07' first, but '08' leads the warnings.
  it.each([
    [['10', '03', '08', '38', '33'], ['33', '38', '08', '03', '10']],
    [['05', '02'], ['02', '05']],
    [['27', '10'], ['10', '27']],
    [['38', '32', '33'], ['33', '32', '38']],
    [['07', '08'], ['08', '07']],
    // Codes outside the table join no group and come last.
    [['09', '10', '30', '33', '28'], ['33', '10', '09', '28', '30']],
  ])('sorts %j as %j', (input, expected) => {
    expect(sort(input)).toEqual(expected);
  });

  it('compares equal codes as equal', () => {
    // Both codes are leaders. Without the early equality check each would answer -1 against
    // itself, and the comparison would contradict itself when swapped.
    expect(WeatherWarning.compareByPriorityDesc('33', '33')).toBe(0);
    expect(WeatherWarning.compareByPriorityDesc('08', '08')).toBe(0);
  });
});

describe('code table', () => {
  it.each([
    ['02', 'warning', 'red', '暴風雪'],
    ['08', 'warning', 'purple', '高潮'],
    ['10', 'advisory', 'yellow', '大雨'],
    ['27', 'advisory', 'yellow', 'その他'],
    ['33', 'specialWarning', 'black', '大雨'],
    ['38', 'specialWarning', 'purple', '高潮'],
  ])('%s is a %s in %s named %s', (code, type, color, name) => {
    expect(WeatherWarning.codes[code]).toEqual({ type, color, name });
    expect(WeatherWarning.hazardName(code)).toBe(name);
  });

  // '11' and '34' are gaps inside the number ranges of their groups, and '3' is not '03': codes
  // are matched as text, leading zero included.
  it.each(['09', '11', '28', '29', '30', '31', '34', '3', '00'])('has no entry for %s', (code) => {
    expect(WeatherWarning.lookup(code)).toBeUndefined();
  });
});

describe('status texts', () => {
  // その他 is the hazard name of code '27' but not a status, so it has no text.
  it.each([
    ['発表', '発表'],
    ['継続', '継続'],
    ['特別警報から警報', '特別警報から警報'],
    ['特別警報から注意報', '特別警報から注意報'],
    ['警報から注意報', '警報から注意報'],
    ['解除', '解除'],
    ['その他', undefined],
  ])('translates %s as %s', (status, text) => {
    expect(WeatherWarning.getStatusTranslation(status)).toBe(text);
  });

  it('keeps the six statuses in their order', () => {
    expect(WeatherWarning.status).toEqual(['発表', '継続', '特別警報から警報', '特別警報から注意報', '警報から注意報', '解除']);
  });
});

describe('titles', () => {
  it('joins the words of one group with the group word once', () => {
    expect(WeatherWarning._joinWarnings([kind('03'), kind('05')], '警報')).toBe('大雨・暴風警報');
    // Undefined, not an empty string, is what lets `getJoinedTitles` leave the group out.
    expect(WeatherWarning._joinWarnings([], '警報')).toBeUndefined();
  });

  it('gives the groups most severe first, kinds in their given order, empty groups left out', () => {
    // '15' stays ahead of '14' because kinds are not sorted within a group, while '33' moves from
    // last to first with its group.
    expect(WeatherWarning.getJoinedTitles([kind('15'), kind('14'), kind('33')])).toEqual(['大雨特別警報', '強風・雷注意報']);
    expect(WeatherWarning.getDiffTitle([kind('10'), kind('03'), kind('33')])).toBe('大雨特別警報 大雨警報 大雨注意報');
  });

  it('writes each word with its group word in English', () => {
    setLanguage('en');
    expect(WeatherWarning._joinWarnings([kind('03'), kind('05')], 'Warning')).toBe('大雨 Warning, 暴風 Warning');
    // The group words are left open here, since they come from the translations.
    expect(WeatherWarning.getDiffTitle([kind('03'), kind('10')])).toMatch(/^大雨 .+, 大雨 .+$/);
  });
});

describe('getStatusList', () => {
  const report = [kind('03'), kind('15'), kind('10', '継続')];

  // Kinds are collected by status first and titled by group second: '03' and '15' share one text,
  // while '10' with another status gets its own.
  it.each<[string, WarningKind[], string[] | undefined, string[]]>([
    ['one text per status in status order', report, undefined, ['［発表］大雨警報 強風注意報', '［継続］大雨注意報']],
    ['left-out statuses dropped', report, ['継続'], ['［発表］大雨警報 強風注意報']],
    ['only lifted kinds', [kind('03', '解除'), kind('10', '解除')], undefined, ['［解除］大雨警報 大雨注意報']],
    ['only lifted kinds, lifted left out', [kind('03', '解除')], ['解除'], []],
    ['emergency warning first', [kind('33'), kind('14'), kind('15')], undefined, ['［発表］大雨特別警報 雷・強風注意報']],
    ['unknown status dropped', [kind('03', '不明'), kind('04', '継続')], undefined, ['［継続］洪水警報']],
    ['an empty list', [], undefined, []],
  ])('%s', (_name, kinds, leaveOut, expected) => {
    expect(WeatherWarning.getStatusList(kinds, leaveOut)).toEqual(expected);
  });

  it('takes the order of the status list, not of the kinds', () => {
    expect(WeatherWarning.getStatusList([kind('03', '解除'), kind('04', '警報から注意報'), kind('10')])).toEqual([
      '［発表］大雨注意報',
      '［警報から注意報］洪水警報',
      '［解除］大雨警報',
    ]);
  });
});

describe('sortedCodesInForce', () => {
  it('drops lifted kinds and sorts the rest', () => {
    // '33' would sort first, but it is lifted and is removed before sorting; a continued '08'
    // still counts as in force.
    expect(WeatherWarning.sortedCodesInForce([kind('10'), kind('33', '解除'), kind('08', '継続'), kind('03')])).toEqual([
      '08',
      '03',
      '10',
    ]);
    expect(WeatherWarning.sortedCodesInForce(undefined)).toEqual([]);
  });
});
