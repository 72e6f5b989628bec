/*
 * Pins down the pure helpers behind the report's texts and addresses: the flash list, the card's
 * intensity, magnitude and depth, the view of a bulletin, the tsunami level and the URL checks.
 * The tables pair an input, with its language or flash flag where that matters, with the exact
 * result.
 */
import { earthquakeURL, isServiceURL, tsunamiLevel, viewOfBulletin } from './earthquakeData';
import { cardIntensity, depthParts, intensityListFeatures, magnitudeView } from './earthquakeTexts';

const f = (cls: string, name: string) => ({ type: 'Feature' as const, properties: { class: cls, name }, geometry: { type: 'Point', coordinates: [0, 0] } });

describe('intensityListFeatures', () => {
  it('lists classes 3 and above, strongest first, in document order; the epicentre and weaker classes are left out', () => {
    // The order of the result comes from the fixed class list, not the input: 5- leads 5? and both
    // lead 4, while the two class 4 areas keep their input order.
    const list = intensityListFeatures([f('4', '石川県加賀'), f('2', '愛知県西部'), f('5-', '新潟県上越'), f('epicenter', '震央'), f('4', '福井県嶺北'), f('5?', '富山県東部')]);
    expect(list).toEqual([
      { intensity: '5-', areas: ['新潟県上越'] },
      { intensity: '5?', areas: ['富山県東部'] },
      { intensity: '4', areas: ['石川県加賀', '福井県嶺北'] },
    ]);
  });
  it('is empty for nothing', () => expect(intensityListFeatures(undefined)).toEqual([]));
});

describe('the card', () => {
  // A class outside the known list, such as "over", or a missing one falls back to class 0 with a
  // dash; only Japanese turns + and - into words.
  it.each([
    ['6+', 'ja', { cls: '6+', number: '6', sign: '強' }],
    ['5-', 'ja', { cls: '5-', number: '5', sign: '弱' }],
    ['6+', 'en', { cls: '6+', number: '6', sign: '+' }],
    ['5-', 'en', { cls: '5-', number: '5', sign: '–' }],
    ['7', 'ja', { cls: '7', number: '7', sign: '' }],
    [undefined, 'ja', { cls: '0', number: '–', sign: '' }],
    ['over', 'ja', { cls: '0', number: '–', sign: '' }],
  ])('class %p in %p', (cls, language, expected) => expect(cardIntensity(cls, language)).toEqual(expected));

  // Outside Japanese, a magnitude equal to the calculating word becomes a trailing dash, while 調査中
  // in Japanese fails the number pattern and stays text.
  it.each([
    ['7.6', 'ja', { kind: 'number', text: '7.6' }],
    [9, 'ja', { kind: 'number', text: '9' }],
    [null, 'ja', { kind: 'number', text: '  –  ' }],
    ['調査中', 'ja', { kind: 'text', text: '調査中' }],
    ['Processing', 'en', { kind: 'number', text: '–', trailing: true }],
    ['Ｍ８を超える巨大地震', 'ja', { kind: 'over8', suffix: '超' }],
    ['Ｍ８を超える巨大地震', 'en', { kind: 'over8', suffix: '+' }],
  ])('magnitude %p in %p', (m, language, expected) => expect(magnitudeView(m, language, language === 'ja' ? '調査中' : 'Processing')).toEqual(expected));

  it.each([
    ['約10km', 'ja', { approx: '約 ', rest: '10km' }],
    ['約10km', 'en', { approx: '', rest: '10km' }],
    ['ごく浅い', 'ja', { approx: '', rest: 'ごく浅い' }],
  ])('depth %p in %p', (d, language, expected) => expect(depthParts(d, language)).toEqual(expected));
});

describe('bulletins and tsunami comments', () => {
  it.each([
    ['震源・震度に関する情報', 'report'],
    ['震度速報', 'flash'],
    ['震度・震源速報', 'flash'],
    ['震源に関する情報', null],
    [undefined, null],
  ])('%p opens %p', (type, view) => expect(viewOfBulletin(type)).toBe(view));

  // Levels match by substring, so 津波注意報解除 is grey through 解除. The same 調査中 comment is red in a
  // full report and grey in a flash one.
  it.each([
    ['津波の心配なし', false, 'grey'],
    ['津波注意報解除', false, 'grey'],
    ['No Tsunami', false, 'grey'],
    ['大津波警報発表中', false, 'red'],
    ['津波 調査中', false, 'red'],
    ['津波 調査中', true, 'grey'],
    ['Investigating', true, 'grey'],
    ['大津波警報発表中', true, 'red'],
  ])('%p (flash %p) is %p', (comment, flash, level) => expect(tsunamiLevel(comment, flash)).toBe(level));
});

describe('addresses', () => {
  it('takes only fourteen-digit event ids into the path', () => {
    expect(earthquakeURL('20240101161010', '1704093070000', 'ja')).toMatch(/\/v1\/earthquake\/20240101161010\.json\?r=1704093070000$/);
    expect(earthquakeURL('20240101161010', undefined, 'en')).toMatch(/20240101161010\.json\?lang=en$/);
    // The number has fourteen digits but is refused, because an id must be a string.
    for (const bad of ['../tsunami/latest', '2024010116101', '20240101161010?x=1', 12345678901234, null]) expect(earthquakeURL(bad, null, 'ja')).toBeNull();
  });

  it('follows document addresses only onto the service’s own hosts', () => {
    // Taking the base from `earthquakeURL` keeps the test independent of the configured host; only
    // scheme and host are compared, so the swapped path does not matter.
    const own = earthquakeURL('20240101161010', null, 'ja')!;
    expect(isServiceURL(own.replace(/earthquake\/.*/, 'earthquake/points/x/small.geojson'))).toBe(true);
    // The ftp address has the right host and still fails, since only http and https yield an
    // origin.
    for (const bad of ['https://evil.example/small.geojson', 'javascript:alert(1)', '//api/x', own.replace(/^https?/, 'ftp'), 42]) expect(isServiceURL(bad)).toBe(false);
  });
});
