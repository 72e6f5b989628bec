/*
 * Renders the news lists, ranking, link row and banners into a DOM and checks what appears and
 * what a press passes on. The clock is frozen at `NOW` for each test, because the cards work out
 * article ages from the current time. Small builders supply articles of known age, and `ids` reads
 * back which cards were drawn and in what order. Navigation is a mock, so opening an article is
 * judged by the arguments it receives.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { APIService } from '@/core/api';
import { rankingColor } from '@/core/theme';
import { AccordionNewsCards, NewsCards } from './NewsCards';
import { More, NewsRankingCards } from './NewsRanking';
import { AnnounceCard, BreakingNewsCard, InfoCards, breakingListPath, useRefreshSeconds } from './InfoCards';
import type { NewsArticle } from './types';

const NOW = Date.UTC(2024, 4, 10, 3, 0, 0); // 12:00 in Japan
const HOUR = 3_600_000;

function pub(ms: number): string {
  // Moves the instant nine hours on so that the ISO text, which is in UTC, shows Japan's wall
  // time.
  const d = new Date(ms + 9 * HOUR);
  // The first 19 characters end at the seconds, dropping `.000Z`; `NOW` becomes
  // `2024-05-10T12:00:00+0900`.
  return d.toISOString().slice(0, 19) + '+0900';
}

/**
 * Article n is n hours old, so `a2` reads as two hours. Even the longest list here, 14 articles,
 * stays within a day and passes the one-week filter. Fields in `over` win because they are spread
 * last.
 */
function article(n: number, over: Partial<NewsArticle> = {}): NewsArticle {
  return {
    articleId: `a${n}`,
    title: `記事${n}`,
    link: `${APIService.news}articles/-/${n}`,
    thumbnail: '',
    movieFlg: false,
    firstPubDate: pub(NOW - n * HOUR),
    mediaId: 'kansai',
    ...over,
  };
}

const articles = (n: number, over: Partial<NewsArticle> = {}) => Array.from({ length: n }, (_, i) => article(i + 1, over));
/**
 * Searches the whole document, not one render, and returns ids in document order. The match is on
 * the start of the id, so `news-card-` does not pick up `news-large-card-`.
 */
const ids = (prefix: string) =>
  Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).map((e) => e.getAttribute('data-testid'));
/**
 * Inline styles read back from the DOM have the `rgb()` form, so the expected hex colours are
 * converted: `#FFAA1E` becomes `rgb(255, 170, 30)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(() => {
  // Fake timers must be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so that the frozen time does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('NewsCards', () => {
  it('draws nothing at all for an empty list', () => {
    const { container } = render(<NewsCards text="トップ" articles={[]} isTop />);
    expect(container.innerHTML).toBe('');
  });

  it('leads a top list with one large card, then plain cards, and opens the viewer form of the link', () => {
    const navigate = jest.fn();
    render(<NewsCards text="トップニュース" articles={articles(3, { movieFlg: true })} isTop isNational navigation={{ navigate }} />);
    expect(screen.getByText('トップニュース')).toBeTruthy();
    expect(ids('news-large-card-')).toEqual(['news-large-card-a1']);
    expect(ids('news-card-')).toEqual(['news-card-a2', 'news-card-a3']);
    // National cards: the white logo on the large card, the colour logo on the plain ones.
    expect(within(screen.getByTestId('news-large-card-a1')).getByTestId('media-logo-kns-white')).toBeTruthy();
    expect(within(screen.getByTestId('news-card-a2')).getByTestId('media-logo-kns')).toBeTruthy();
    expect(within(screen.getByTestId('news-card-a2')).getByText('2時間前')).toBeTruthy();
    // All three articles carry `movieFlg`, so the large card has to show the mark as well as the
    // two plain ones.
    expect(screen.getAllByTestId('video-mark')).toHaveLength(3);
    expect(screen.getAllByTestId('news-placeholder')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('news-card-a2'));
    // The opened link is the article's own with `/?display=1` added, and the station id travels
    // with it.
    expect(navigate).toHaveBeenCalledWith('News', { link: `${APIService.news}articles/-/2/?display=1`, mediaId: 'kansai' });
  });

  it('shows the station logo in the header of an area list and none on its cards', () => {
    render(<NewsCards text="トップニュース" articles={articles(2, { thumbnail: `${APIService.news}p.png` })} mediaId="kns" />);
    expect(within(screen.getByTestId('news-header')).getByTestId('media-logo-kns')).toBeTruthy();
    // The article's `kansai` logo has this same test id, as the national test above shows, so
    // finding none means that the card left it out.
    expect(within(screen.getByTestId('news-card-a1')).queryByTestId('media-logo-kns')).toBeNull();
    expect(screen.getAllByTestId('news-thumbnail')).toHaveLength(2);
  });

  it('drops the header margin when asked', () => {
    render(<NewsCards text="x" articles={articles(1)} headerMargin={false} />);
    expect(screen.queryByTestId('news-header-margin')).toBeNull();
  });
});

describe('AccordionNewsCards', () => {
  // Twelve articles show as 5, then 10, then 12: the last press adds just the two that remain, and
  // the button goes away.
  it('opens five more recent articles per press until all show', () => {
    render(<AccordionNewsCards text="の防災ニュース" articles={articles(12)} mediaId="kns" />);
    const shown = () => ids('news-card-').length;
    expect(shown()).toBe(5);
    fireEvent.click(screen.getByTestId('news-accordion-more'));
    expect(shown()).toBe(10);
    fireEvent.click(screen.getByText('もっと見る'));
    expect(shown()).toBe(12);
    expect(screen.queryByTestId('news-accordion-more')).toBeNull();
  });

  // A rerender keeps the component mounted, so the opened count of 10 must survive although the
  // list has grown to 14.
  it('keeps its count when a new list arrives', () => {
    const { rerender } = render(<AccordionNewsCards text="x" articles={articles(12)} />);
    fireEvent.click(screen.getByTestId('news-accordion-more'));
    rerender(<AccordionNewsCards text="x" articles={articles(14)} />);
    expect(ids('news-card-')).toHaveLength(10);
  });

  // The boundary case: with five articles nothing is left to open, so there must be no button.
  it('shows exactly five recent articles without a button', () => {
    render(<AccordionNewsCards text="x" articles={articles(5)} />);
    expect(ids('news-card-')).toHaveLength(5);
    expect(screen.queryByTestId('news-accordion-more')).toBeNull();
  });

  it('keeps only articles younger than a week and draws nothing when none is', () => {
    // One article an hour short of a week, one exactly a week old and one whose date does not
    // parse; just the first may be drawn.
    const list = [
      article(1, { firstPubDate: pub(NOW - (6 * 24 + 23) * HOUR) }),
      article(2, { firstPubDate: pub(NOW - 7 * 24 * HOUR) }),
      article(3, { firstPubDate: 'bad' }),
    ];
    render(<AccordionNewsCards text="x" articles={list} />);
    expect(ids('news-card-')).toEqual(['news-card-a1']);
    // The first render is still in the document, so this one is judged by its own `container`.
    const { container } = render(<AccordionNewsCards text="x" articles={list.slice(1)} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('NewsRankingCards', () => {
  it('numbers eight articles from 1 with medal colours for the first three', () => {
    render(<NewsRankingCards articles={articles(8)} isNational />);
    expect(screen.getByText('全国ランキング')).toBeTruthy();
    expect(ids('news-ranking-card-')).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((r) => `news-ranking-card-${r}`));
    // Returns the label's background together with the number's text colour, so each rank is
    // checked as a pair.
    const look = (r: number) => {
      const label = screen.getByTestId(`news-rank-${r}`);
      return [label.style.backgroundColor, (within(label).getByText(String(r)) as HTMLElement).style.color];
    };
    expect(look(1)).toEqual([rgb('#FFAA1E'), rgb('#FFFFFF')]);
    expect(look(2)).toEqual([rgb('#8A9DCE'), rgb('#FFFFFF')]);
    expect(look(3)).toEqual([rgb('#E47A4D'), rgb('#FFFFFF')]);
    // Rank 4 is the first without a medal, and 8 is the end of the list.
    for (const r of [4, 5, 8]) expect(look(r)).toEqual([rgb('#F4F4F4'), rgb('#313540')]);
    // Asks the theme function directly, as the list drawn above stops at rank 8.
    expect(rankingColor(12)).toBe('#F4F4F4');
  });

  it('titles an area ranking and draws nothing for an empty one', () => {
    // Without `isNational` the title is the area one, even though the articles are built the same
    // way.
    render(<NewsRankingCards articles={articles(1)} mediaId="kns" />);
    expect(screen.getByText('アクセスランキング')).toBeTruthy();
    const { container } = render(<NewsRankingCards articles={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('More', () => {
  it.each([
    [true, 'もっと見る'],
    [false, '新着記事一覧へ'],
  ])('isRanking %s reads %s and calls onPress', (isRanking, text) => {
    // The press lands on the label text and bubbles up to the row, which holds the handler.
    const onPress = jest.fn();
    render(<More isRanking={isRanking} onPress={onPress} />);
    fireEvent.click(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoCards', () => {
  const good = { title: '大雨の情報をお伝えしています', article_id: '880' };
  // Of these four just the first and the last are drawn. The third has a title but neither
  // `article_id` nor `url`, so it has nothing to open.
  const list = [good, { title: '', url: `${APIService.news}x` }, { title: 'リンクなし' }, { title: '特集', url: `${APIService.news}list/special` }];

  it('draws the shown banners in order and opens their links without a media id', () => {
    const navigate = jest.fn();
    render(<InfoCards type="breakingNews" articles={list} navigation={{ navigate }} />);
    const banners = screen.getAllByTestId('info-card');
    expect(banners.map((b) => b.textContent)).toEqual(['大雨の情報をお伝えしています', '特集']);
    fireEvent.click(banners[0]);
    fireEvent.click(banners[1]);
    // An `article_id` is built into an article link with `?display=1`, while a given `url` that is
    // a list page goes through unchanged.
    expect(navigate.mock.calls).toEqual([
      ['News', { link: `${APIService.news}articles/-/880/?display=1` }],
      ['News', { link: `${APIService.news}list/special` }],
    ]);
  });

  // The first case pairs an unknown type with a usable list; the other two pair known types with
  // no articles.
  it.each([
    ['other', list],
    ['breakingNews', undefined],
    ['announce', []],
  ])('type %s with %p draws no banner', (type, articlesGiven) => {
    render(<InfoCards type={type} articles={articlesGiven} />);
    expect(screen.queryAllByTestId('info-card')).toHaveLength(0);
  });

  it.each([
    ['BreakingNewsCard', BreakingNewsCard, '#F8E8E8'],
    ['AnnounceCard', AnnounceCard, '#E9F0FF'],
  ])('%s draws on %s', (_, Card, background) => {
    render(<Card article={good} />);
    expect(screen.getByTestId('info-card').style.backgroundColor).toBe(rgb(background));
  });
});

describe('banner list query', () => {
  // A hook can run only inside a component, so this one calls it and records the result of each
  // render in the caller's array.
  function Probe({ refresh, seen }: { refresh: number; seen: number[] }) {
    seen.push(useRefreshSeconds(refresh));
    return null;
  }

  it('takes whole seconds anew on each refresh, equal within one second', () => {
    // Traced: +100 ms and +800 ms fall in the same second and give equal values. At +1500 ms
    // `refresh` is still 1, so the old value holds; only the change to 2 takes the next second.
    // `NOW` is a whole second, so `NOW / 1000` is an integer.
    const seen: number[] = [];
    jest.setSystemTime(NOW + 100);
    const { rerender } = render(<Probe refresh={0} seen={seen} />);
    jest.setSystemTime(NOW + 800);
    rerender(<Probe refresh={1} seen={seen} />);
    jest.setSystemTime(NOW + 1500);
    rerender(<Probe refresh={1} seen={seen} />);
    rerender(<Probe refresh={2} seen={seen} />);
    expect(seen).toEqual([NOW / 1000, NOW / 1000, NOW / 1000, NOW / 1000 + 1]);
  });

  // The arguments come as kind, then list id, but the file name puts the id first.
  it('names the files by list id and kind', () => {
    expect(breakingListPath('news', 'zel')).toBe('common/breaking/zel_news.json');
    expect(breakingListPath('info', 'kns')).toBe('common/breaking/kns_info.json');
  });
});
