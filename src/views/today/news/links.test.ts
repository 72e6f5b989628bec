import { articleLink, bannerLink, isShownBanner, newsSiteURL, openArticle } from './links';

const ROOT = 'https://news.zel-tv.jp/';
const LOOP = 'http://news.localhost:8090/';

describe('newsSiteURL', () => {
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
  it.each([
    ['url only', { title: 'a', url: 'https://news.zel-tv.jp/list/special?x=1' }, 'https://news.zel-tv.jp/list/special?x=1'],
    ['article id only', { title: 'a', article_id: '2401' }, `${ROOT}articles/-/2401/?display=1`],
    ['both', { title: 'a', url: 'https://news.zel-tv.jp/x', article_id: '9' }, 'https://news.zel-tv.jp/x'],
    ['numeric id', { title: 'a', article_id: 77 }, `${ROOT}articles/-/77/?display=1`],
    ['id that would climb the path', { title: 'a', article_id: '../../admin?x=1#y' }, `${ROOT}articles/-/..%2F..%2Fadmin%3Fx%3D1%23y/?display=1`],
    ['other host falls back to the id', { title: 'a', url: 'https://evil.example/', article_id: '5' }, `${ROOT}articles/-/5/?display=1`],
    ['javascript url and no id', { title: 'a', url: 'javascript:alert(1)' }, undefined],
    ['neither', { title: 'a' }, undefined],
  ])('%s', (_, item, want) => {
    expect(bannerLink(item, ROOT)).toBe(want);
  });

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
    openArticle({ navigate }, { articleId: '1', title: 't', link: `${APIService.news}articles/-/1`, mediaId: 'kansai' });
    expect(navigate).toHaveBeenCalledWith('News', { link: `${APIService.news}articles/-/1/?display=1`, mediaId: 'kansai' });
    navigate.mockClear();
    openArticle({ navigate }, { articleId: '2', title: 't', link: 'javascript:alert(1)' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
