/*
 * Renders the marketing card and its carousel through the framework's test wrapper, then checks
 * which parts are drawn, in what order, and which presses reach the callbacks. Parts are found by
 * identifiers built from the one given to the card or carousel, such as fit_title from fit. Where
 * content is expected, the first query is awaited and the later ones read the drawn tree directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { PDPMarketingCard, type PDPMarketingCardProps } from './PDPMarketingCard';
import { PDPMarketingCardCarousel } from './PDPMarketingCardCarousel';

const card: PDPMarketingCardProps = { title: 'Find your fit', subtitle: 'In two minutes', description: 'Answer three questions', imageUrl: 'https://example.test/fit.png', buttonTitle: 'Start' };

describe('marketing card', () => {
  it('draws its parts in order and calls the press from the card and from its button', async () => {
    const onPress = vi.fn();
    renderWithFramework(<PDPMarketingCard {...card} onPress={onPress} testID="fit" />);
    // The title's parent is the text column, so its direct children give the drawing order. The
    // picture sits outside that column and is looked up separately.
    const column = (await screen.findByTestId('fit_title')).parentElement;
    expect(Array.from(column?.children ?? [], (child) => child.getAttribute('data-testid'))).toEqual(['fit_title', 'fit_subtitle', 'fit_description', 'fit_button']);
    expect(screen.getByTestId('fit_image')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fit_button'));
    fireEvent.click(screen.getByTestId('fit_title'));
    // Exactly two: the title has no handler of its own, so its click reaches the card, while the
    // button's click must not count for the card as well, which would make 3.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves out an empty picture, subtitle, description and button; the card alone is the button', async () => {
    renderWithFramework(<PDPMarketingCard title="Only a title" testID="bare" />);
    expect((await screen.findByTestId('bare_card')).getAttribute('role')).toBe('button');
    // The filter keeps the identifiers that are found, so a failure names the parts that should
    // not be there.
    expect(['bare_image', 'bare_subtitle', 'bare_description', 'bare_button'].filter((id) => screen.queryByTestId(id))).toEqual([]);
  });
});

describe('marketing card carousel', () => {
  // Counts by the identifier's ending, so one_card and two_card both match whatever identifier an
  // item carries.
  const cardCount = (testID: string) => screen.getByTestId(testID).querySelectorAll('[data-testid$="_card"]').length;

  it.each<[string, PDPMarketingCardProps[] | undefined, number | null]>([
    ['no items draw nothing', undefined, null],
    ['an empty list draws nothing', [], null],
    ['one card', [{ ...card, testID: 'one' }], 1],
    ['two cards', [{ ...card, testID: 'one' }, { ...card, testID: 'two' }], 2],
  ])('%s', async (_case, items, cards) => {
    renderWithFramework(<PDPMarketingCardCarousel testID="cards" items={items} title="Discover" linkText="View all" />);
    // Here null means that the carousel's own view is missing, not that a drawn carousel holds 0
    // cards.
    if (cards === null) {
      expect(screen.queryByTestId('cards')).toBeNull();
      return;
    }
    await screen.findByTestId('cards_sectionTitle');
    expect(cardCount('cards')).toBe(cards);
  });

  it('the section link calls the view-all press', async () => {
    const onViewAllPress = vi.fn();
    renderWithFramework(<PDPMarketingCardCarousel testID="cards" items={[card]} title="Discover" linkText="View all" onViewAllPress={onViewAllPress} />);
    fireEvent.click(await screen.findByText('View all'));
    expect(onViewAllPress).toHaveBeenCalled();
  });
});
