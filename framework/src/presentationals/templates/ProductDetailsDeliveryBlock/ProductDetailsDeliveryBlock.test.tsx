/*
 * Draws the delivery block with two sample rows, in English, and checks its four states: rows,
 * loading, nothing to show and a failed request. The draw helper always supplies the rows unless a
 * test replaces them, so the loading and failure tests show what happens to rows that are present.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductDetailsDeliveryBlock, type ProductDetailsDeliveryBlockProps } from './ProductDetailsDeliveryBlock';

/**
 * These handlers are created once for the whole file and are not reset, so a second test pressing
 * the same link would add to the count checked below.
 */
const rows: ProductDetailsDeliveryBlockProps['data'] = [
  { icon: { name: 'Home Delivery' }, groupedTitle: [{ title: 'Standard', subtitle: '2 days' }], hyperlinkText: 'Deliver to Dubai', onHyperlinkPress: vi.fn(), testID: 'home' },
  { icon: { name: 'Click and Collect' }, title: 'Free click and collect in store', hyperlinkText: 'Find a collection store', onHyperlinkPress: vi.fn(), testID: 'collect' },
];
const draw = (props: Partial<ProductDetailsDeliveryBlockProps>) => renderWithFramework(<ProductDetailsDeliveryBlock data={rows} testID="block" {...props} />, { translations: { en } });

describe('the delivery block', () => {
  it('draws each row with its titles and link, the link calling its handler', async () => {
    draw({});
    // Text content joins the pieces without spaces. The exact match therefore fixes the order of
    // title, subtitle and link, and rules out extra text.
    expect((await screen.findByTestId('home')).textContent).toBe('Standard2 daysDeliver to Dubai');
    expect((await screen.findByTestId('collect')).textContent).toBe('Free click and collect in storeFind a collection store');
    fireEvent.click(await screen.findByText('Find a collection store'));
    expect(rows[1].onHyperlinkPress).toHaveBeenCalledTimes(1);
  });

  it('holds the place with a loader, not the rows, while loading', async () => {
    // The rows are still passed here, so the loader has to replace them.
    draw({ loading: true });
    expect(await screen.findByTestId('block_loader')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('draws nothing without rows', () => {
    const { container } = draw({ data: [] });
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('block')).toBeNull();
  });

  it('tells a failure under the rows it could draw, with a retry', async () => {
    const tryAgainHandler = vi.fn();
    draw({ error: { originalError: null, title: 'Something went wrong', text: 'We could not load the delivery options.' }, tryAgainHandler });
    // The match is exact, so the error's title must not appear in this element.
    expect((await screen.findByTestId('block_error')).textContent).toBe('We could not load the delivery options.');
    expect(await screen.findByTestId('home')).toBeTruthy();
    fireEvent.click(await screen.findByText('Try again'));
    expect(tryAgainHandler).toHaveBeenCalledTimes(1);
  });
});
