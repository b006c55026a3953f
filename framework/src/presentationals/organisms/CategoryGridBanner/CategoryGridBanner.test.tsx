/*
 * Checks that both press targets of a category card, the picture and the name, report the same
 * link. The two tests differ only in whether the name is drawn as an arrow link or as plain text,
 * since the two take different paths through the card.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { CategoryGridBanner } from './CategoryGridBanner';

const categories = [{ name: 'Dresses', imageUrl: '/dresses.svg', link: '/women/dresses' }];

describe('the category grid', () => {
  it('a card with an arrow opens its category from its picture and from its arrow', async () => {
    const onCardPress = vi.fn();
    renderWithFramework(<CategoryGridBanner testID="categoryGrid" categories={categories} cardConfig={{ showArrow: true }} onCardPress={onCardPress} />);
    // Cells are named by their index under the grid's test id, and the searches below stay within
    // this one.
    const cell = await screen.findByTestId('categoryGrid_cell0');
    await within(cell).findByText('Dresses');
    fireEvent.click(within(cell).getByTestId('image'));
    fireEvent.click(within(cell).getByText('Dresses'));
    // Two clicks must give exactly two calls, so a press on the name may not also be reported by
    // the card around it.
    expect(onCardPress.mock.calls).toEqual([['/women/dresses'], ['/women/dresses']]);
  });

  it('a card with its name as a text opens its category from its picture and from its name', async () => {
    const onCardPress = vi.fn();
    // Without a card config the name falls back to the plain text form.
    renderWithFramework(<CategoryGridBanner testID="categoryGrid" categories={categories} onCardPress={onCardPress} />);
    const cell = await screen.findByTestId('categoryGrid_cell0');
    await within(cell).findByText('Dresses');
    fireEvent.click(within(cell).getByTestId('image'));
    fireEvent.click(within(cell).getByText('Dresses'));
    expect(onCardPress.mock.calls).toEqual([['/women/dresses'], ['/women/dresses']]);
  });
});
