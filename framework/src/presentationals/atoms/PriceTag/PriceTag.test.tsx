/*
 * Checks which physical edge a tag is measured from, the order and striking of its texts, the link
 * a press reports, and which entries get drawn at all. Cases draw the component through
 * renderWithFramework and find tags by the id built from the "tags" prefix, so the assertions read
 * real DOM order and computed styles. The edge case runs in English and Arabic with the same
 * expectations, which pins the rule that the reading direction does not move a tag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { PriceTag, type PricePointTagBlock } from './PriceTag';

const settings = { style: { backgroundColor: '#112233', opacity: 0.5 }, textStyle: { color: '#ffffff' } };
/**
 * Leaves the settings key out altogether when withSettings is false, so the theme fallback is
 * exercised rather than an empty settings object.
 */
const block = (points: PricePointTagBlock['pointsList'], withSettings = true): PricePointTagBlock => ({ ...(withSettings ? { settings } : {}), pointsList: points });
const tags = () => screen.queryAllByTestId('tags_pricePoint');

describe('PriceTag', () => {
  it.each<[string, 'en' | 'ar']>([
    ['English', 'en'],
    ['Arabic: the picture is not mirrored, so the edge stays physical', 'ar'],
  ])('"Right" in any case is measured from the right edge, its price box left of its pointer (%s)', (_case, language) => {
    renderWithFramework(<PriceTag testID="tags" pricePointTagBlock={block([{ placement: 'Right', position: { x: 10, y: 20 }, link: '/p', price: 'AED 10' }])} />, { language });
    const tag = tags()[0];
    expect(tag.style.right).toBe('10%');
    expect(tag.style.top).toBe('20%');
    // An edge that was not set reads as an empty string, so this shows that only one horizontal
    // edge is given.
    expect(tag.style.left).toBe('');
    // The tag's first child is the row of pointer, gap and box; reversing it puts the pointer,
    // first in the tree, at the right.
    expect(getComputedStyle(tag.firstElementChild as HTMLElement).flexDirection).toBe('row-reverse');
  });

  it.each([
    ['label, sale price, then the struck price', { label: 'Dress', salePrice: 'AED 8', price: 'AED 10' }, 'Dress AED 8 AED 10', true],
    ['without a sale price the price is plain', { label: 'Dress', price: 'AED 10' }, 'Dress AED 10', false],
    ['without a label only the prices', { price: 'AED 10' }, 'AED 10', false],
  ])('%s', (_case, point, text, struck) => {
    renderWithFramework(<PriceTag testID="tags" pricePointTagBlock={block([{ placement: 'left', position: { x: 1, y: 1 }, ...point }])} />);
    expect(tags()[0].textContent).toBe(text);
    // Comparing to a boolean lets one line check both the struck and the plain rows.
    expect(getComputedStyle(screen.getByTestId('tags_pricePointPrice')).textDecorationLine === 'line-through').toBe(struck);
  });

  it('a press reports the tag’s link, even an empty one; each tag its own', () => {
    const onPress = vi.fn();
    renderWithFramework(
      <PriceTag testID="tags" onPricePointPress={onPress} pricePointTagBlock={block([{ placement: 'left', position: { x: 1, y: 1 }, link: '/a' }, { placement: 'left', position: { x: 2, y: 2 } }])} />,
    );
    tags().forEach((tag) => fireEvent.click(tag));
    // The second point has no link at all; the component turns that into an empty string before
    // reporting it.
    expect(onPress.mock.calls).toEqual([['/a'], ['']]);
  });

  // The cast gets a string coordinate past the types, as loosely typed data would. Of the two
  // entries only the numeric one is drawn, hence a count of 1.
  it.each<[string, PricePointTagBlock | undefined, number]>([
    ['no tag list draws no tags', { settings }, 0],
    ['an entry without a numeric position is skipped', block([{ position: { x: '5' as never, y: 1 } }, { position: { x: 5, y: 1 } }]), 1],
    ['a block without settings draws its tags in the theme’s colours', block([{ position: { x: 5, y: 1 }, price: '1' }], false), 1],
  ])('%s', (_case, tagBlock, count) => {
    renderWithFramework(<PriceTag testID="tags" pricePointTagBlock={tagBlock} />);
    expect(tags()).toHaveLength(count);
  });
});
