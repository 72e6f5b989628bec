/*
 * Checks which addresses found in news documents may be opened or loaded, mostly through tables of
 * input and expected result. Most link cases pass the site root explicitly, so they do not depend
 * on the configured bases, whereas the openArticle and pictureURL cases build addresses from
 * APIService and follow the configuration. The last group covers turning raw records into
 * articles.
 */
import { APIService } from '@/core/api';
import { articleLink, bannerLink, isShownBanner, newsSiteURL, openArticle, pictureURL } from './links';
import { readArticles } from './readArticles';

/**
 * The host has three labels, so the first is dropped and the allowed family is zel-tv.jp with its
 * subdomains. The final slash matters, since bannerLink appends "articles/" straight to the root.
 */
const ROOT = 'https://news.zel-tv.jp/';
/**
 * For a loopback root the family is the full host, and the port must match too, so api.localhost
 * on the same port is refused.
 */
const LOOP = 'http://news.localhost:8090/';

describe('newsSiteURL', () => {
  // Refused rows stop at different checks: "http:" differs from the root's scheme, "user:pw@"
  // carries credentials, and "evilzel-tv.jp" merely ends in the same letters without a dot before
  // the domain. A bare path fails earlier, because URL parsing without a base throws.
  it.each([
    [ROOT, 'https://news.zel-tv.jp/articles/-/1', true],
    [ROOT, 'https://www.zel-tv.jp/list/weather', true],
    [ROOT, 'https://zel-tv.jp/', true],
    [ROOT, 'http://news.zel-tv.jp/articles/-/1', false],
    [ROOT, 'https://news.zel-tv.jp.evil.example/x', false],
    [ROOT, 'https://evilzel-tv.jp/x', false],
    [ROOT, 'https://user:pw@news.zel-tv.jp/x', false],
    [ROOT, 'javascript:alert(1)', false],
    [ROOT, 'data:text/html,<b>x</b>', false],
    [ROOT, '/articles/-/1', false],
    [ROOT, '', false],
    [ROOT, 42, false],
    [LOOP, 'http://news.localhost:8090/articles/-/1', true],
    [LOOP, 'http://api.localhost:8090/v1/x', false],
    [LOOP, 'http://news.localhost:9999/articles/-/1', false],
    [LOOP, 'https://news.localhost:8090/articles/-/1', false],
  ])('under %s, %p may be opened: %s', (root, link, ok) => {
    expect(newsSiteURL(link, root) !== undefined).toBe(ok);
  });
});

describe('articleLink', () => {
  // The query is set rather than appended, so a link that already has display=1 does not get it
  // twice. Other parameters stay in front, and a fragment remains after the query.
  it.each([
    ['https://news.zel-tv.jp/articles/-/123', 'https://news.zel-tv.jp/articles/-/123/?display=1'],
    ['https://news.zel-tv.jp/articles/-/123/', 'https://news.zel-tv.jp/articles/-/123/?display=1'],
    ['https://news.zel-tv.jp/articles/-/123?ref=top', 'https://news.zel-tv.jp/articles/-/123/?ref=top&display=1'],
    ['https://news.zel-tv.jp/articles/-/123?display=1', 'https://news.zel-tv.jp/articles/-/123/?display=1'],
    ['https://news.zel-tv.jp/articles/-/123#video', 'https://news.zel-tv.jp/articles/-/123/?display=1#video'],
    ['https://other.example/articles/-/123', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s opens %s', (link, want) => {
    expect(articleLink({ link }, ROOT)).toBe(want);
  });
});

describe('bannerLink', () => {
  // Encoding turns each "/" of an id into %2F, which keeps it a single path piece. Dots are not
  // changed by encoding, so ".." needs its own refusal, and the lone surrogate makes
  // encodeURIComponent throw, which counts as no id.
  it.each([
    ['url only', { title: 'a', url: 'https://news.zel-tv.jp/list/special?x=1' }, 'https://news.zel-tv.jp/list/special?x=1'],
    ['article id only', { title: 'a', article_id: '2401' }, `${ROOT}articles/-/2401/?display=1`],
    ['both', { title: 'a', url: 'https://news.zel-tv.jp/x', article_id: '9' }, 'https://news.zel-tv.jp/x'],
    ['numeric id', { title: 'a', article_id: 77 }, `${ROOT}articles/-/77/?display=1`],
    ['id that would climb the path', { title: 'a', article_id: '../../admin?x=1#y' }, `${ROOT}articles/-/..%2F..%2Fadmin%3Fx%3D1%23y/?display=1`],
    ['other host falls back to the id', { title: 'a', url: 'https://evil.example/', article_id: '5' }, `${ROOT}articles/-/5/?display=1`],
    ['javascript url and no id', { title: 'a', url: 'javascript:alert(1)' }, undefined],
    ['neither', { title: 'a' }, undefined],
    ['an id of dots', { title: 'a', article_id: '..' }, undefined],
    ['an id that is not encodable text', { title: 'a', article_id: '\ud800' }, undefined],
  ])('%s', (_, item, want) => {
    // The first column only names the case. An accepted url comes back as written, without the
    // display query that the id form gets.
    expect(bannerLink(item, ROOT)).toBe(want);
  });

  // A title and an openable target are both required: the first two rows lack a title text, the
  // third has nothing to open.
  it.each([
    [{ title: '', url: 'https://news.zel-tv.jp/x' }, false],
    [{ url: 'https://news.zel-tv.jp/x' }, false],
    [{ title: 'お知らせ' }, false],
    [{ title: 'お知らせ', article_id: '1' }, true],
  ])('banner %p shown: %s', (item, shown) => {
    expect(isShownBanner(item, ROOT)).toBe(shown);
  });
});

describe('openArticle', () => {
  it('opens the News screen with the viewer form of the link and the media id; ignores bad links', () => {
    const navigate = jest.fn();
    // Under the tests the news base is the configured outside host.
    const { APIService } = jest.requireActual('@/core/api');
    // openArticle takes no root argument, so the link has to sit on the configured news base to be
    // accepted.
    openArticle({ navigate }, { articleId: '1', title: 't', link: `${APIService.news}articles/-/1`, mediaId: 'kansai' });
    expect(navigate).toHaveBeenCalledWith('News', { link: `${APIService.news}articles/-/1/?display=1`, mediaId: 'kansai' });
    // Without clearing, the call recorded above would make the last expectation fail.
    navigate.mockClear();
    openArticle({ navigate }, { articleId: '2', title: 't', link: 'javascript:alert(1)' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('pictureURL', () => {
  // Hosts of the service's own bases are accepted besides the news family, but weathermap is
  // listed among the outside bases and so does not count as own.
  it.each([
    [`${APIService.news}images/a.jpg`, true],
    [`${APIService.data}pictures/a.png`, true],
    [`${APIService.api}x.png`, true],
    ['https://tracker.example/pixel.gif', false],
    [`${APIService.weathermap}x.png`, false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
    [{ href: 'x' }, false],
  ])('%p may be loaded: %s', (address, ok) => {
    expect(pictureURL(address) !== undefined).toBe(ok);
  });
});

describe('readArticles', () => {
  it('keeps the readable articles, field by field, and drops those without a title text', () => {
    // The object title is not text, so that record is dropped. In the last one the number 7
    // becomes "7", the link 42 becomes an empty text, and "yes" gives false because only a real
    // true counts.
    const list = [
      null,
      { articleId: 5, title: { ja: 'x' }, link: 'https://news.zel-tv.jp/a' },
      { articleId: 7, title: '見出し', link: 42, thumbnail: ['x'], movieFlg: 'yes', firstPubDate: 1, mediaId: 'kansai' },
    ];
    expect(readArticles(list)).toEqual([
      { articleId: '7', title: '見出し', link: '', thumbnail: null, movieFlg: false, firstPubDate: null, mediaId: 'kansai' },
    ]);
    // Having a length is not enough; anything but a real array reads as an empty list.
    expect(readArticles({ length: 2 })).toEqual([]);
  });
});
