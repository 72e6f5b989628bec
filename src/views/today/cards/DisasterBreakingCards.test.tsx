/*
 * Checks the alert cards in a rendered DOM: which items earn a card, what it says, what a tap
 * passes on, and which stripe names draw an image. The first two cases share one fixed list of
 * items.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { HomeInformation } from '@/views/today/home/types';
import { AssetImage, DisasterBreakingCards } from './DisasterBreakingCards';

/**
 * 22:09 UTC is 07:09 the next day in Japan, hence 5 March in the expected report time.
 */
const TIME = '2024-03-04T22:09:00Z';
/**
 * Two of the four earn a card: the tornado item and the earthquake of intensity 3 do not.
 */
const informations: HomeInformation[] = [
  { type: 'tornado', reportDateTime: TIME },
  { type: 'earthquake', reportDateTime: TIME, maxInt: '6-', eventId: '20240305070500', area: { name: '千代田区', intensity: '5+' } },
  { type: 'earthquake', reportDateTime: TIME, maxInt: '3', eventId: '20240305080000' },
  { type: 'typhoon', reportDateTime: TIME, title: '台風第10号', content: '強い台風第10号は北上しています。' },
];

describe('DisasterBreakingCards', () => {
  it('draws a card for each item that earns one, in list order', () => {
    render(<DisasterBreakingCards informations={informations} onPress={jest.fn()} />);
    const cards = screen.getAllByRole('button');
    // Comparing the whole list also proves that no other card is drawn.
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual(['breaking-card-earthquake', 'breaking-card-typhoon']);
    expect(cards[0].textContent).toContain('地震情報');
    expect(cards[0].textContent).toContain('最大震度6弱');
    expect(cards[0].textContent).toContain('千代田区で震度5強を観測');
    expect(cards[0].textContent).toContain('03月05日 07時09分 発表');
    expect(cards[1].textContent).toContain('強い台風第10号は北上しています。');
  });

  it('hands the tapped card’s detail item to onPress', () => {
    const onPress = jest.fn();
    render(<DisasterBreakingCards informations={informations} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('breaking-card-typhoon'));
    // The name from the home item's title moves to typhoonName, and the detail item gets a general
    // title.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'typhoon', title: '台風情報', typhoonName: '台風第10号' }));
  });

  it('draws nothing without items', () => {
    const { container } = render(<DisasterBreakingCards informations={undefined} />);
    // Not even the wrapping View is drawn; an empty array would leave it in place.
    expect(container.innerHTML).toBe('');
  });
});

describe('AssetImage', () => {
  it.each([
    ['stripe-red.png', true],
    ['stripe-black.png', true],
    ['stripe-green.png', false],
    ['icon.png', false],
  ])('%s draws an image: %s', (name, draws) => {
    const { container } = render(<AssetImage name={name} style={{ width: 100, height: 20 }} />);
    expect(container.innerHTML !== '').toBe(draws);
  });
});
