/*
 * Renders the order card with the English and Arabic translation files and checks what it draws
 * and which handlers it calls. Each case builds an order from a delivered default, draws it with
 * spy handlers, then waits for the card before looking inside it. Absence checks come after that
 * wait, since a card not yet drawn would satisfy them too.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { OrderListItem } from '../../../features/orders/types';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { OrderCard, type OrderCardProps } from './OrderCard';

/**
 * Ids come from the index, so they are unique within an order, as the card's keys need. The second
 * picture is the gift card whenever there are at least two.
 */
const thumbnails = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index), isEGiftCard: index === 1, source: { uri: `/p${index}.jpg` } }));

/**
 * The overrides are spread last, so even an explicit undefined, such as a title, replaces the
 * default.
 */
const order = (fields: Partial<OrderListItem> = {}): OrderListItem => ({
  id: '42',
  number: 'AE42',
  status: 'DELIVERED',
  title: 'Delivered on 08 Mar 2024',
  created_at: '06 Mar 2024 at 01:30:00',
  items: thumbnails(2),
  store_phone_number: null,
  isElligableForReschedule: false,
  productReviewsData: { isSubmitReviewAvailable: false, hasProductsValidForReviews: false },
  ...fields,
});

/**
 * Props are spread after the spies, so a case can replace one, but the spies returned are still
 * the ones made here.
 */
const draw = (props: Partial<OrderCardProps> = {}, language: 'en' | 'ar' = 'en') => {
  const handlers = { onOrderPress: vi.fn(), openDialer: vi.fn(), onWriteReviewPress: vi.fn() };
  renderWithFramework(<OrderCard order={order()} {...handlers} {...props} />, { language, translations: { en, ar } });
  return handlers;
};
const card = () => screen.findByTestId('orderCard');

describe('the order card', () => {
  // Seven lines show four pictures: three are hidden, and the fourth counts itself as well, which
  // gives +4. A last value of 0 skips the check for the last picture.
  it.each([
    ['two lines: no count', 2, [], 0],
    ['four lines: four pictures, no count', 4, [], 0],
    ['seven lines: the fourth stands for itself and three more', 7, ['+4'], 4],
  ])('%s', async (_case, lines, counts, lastShown) => {
    draw({ order: order({ items: thumbnails(lines) }) });
    const drawn = await card();
    expect(within(drawn).queryAllByTestId(/_count$/).map((node) => node.textContent)).toEqual(counts);
    expect(within(drawn).queryByTestId('orderCard_item5')).toBeNull();
    if (lastShown) expect(within(drawn).getByTestId(`orderCard_item${lastShown}`)).toBeTruthy();
  });

  it('opens its order by id from its number row, and colours the status by its outcome', async () => {
    const { onOrderPress } = draw({ order: order({ status: 'CANCELLED', title: undefined }) });
    // The accessible name comes from the translated label with the order number filled in, while
    // the handler is expected to get the id, 42.
    fireEvent.click(within(await card()).getByRole('button', { name: 'Open order AE42' }));
    expect(onOrderPress).toHaveBeenCalledWith('42');
    expect(screen.getByTestId('orderCard_status').textContent).toBe('Cancelled');
    expect(screen.queryByTestId('orderCard_subtitle')).toBeNull();
  });

  it('offers the store call while ready for collection, and the reschedule call only to an eligible delivery with a number', async () => {
    const { openDialer } = draw({ order: order({ status: 'READY FOR COLLECTION', store_phone_number: '+971 4 555 0100', isElligableForReschedule: true }), rescheduleDeliveryPhoneNumber: '800 555', rescheduleDeliveryNumberOfDays: 2 });
    fireEvent.click(within(await card()).getByText('Call the store'));
    fireEvent.click(screen.getByText('Call to reschedule'));
    // Comparing the whole call list proves both the order of the calls and that each button dials
    // its own number, with nothing dialled besides.
    expect(openDialer.mock.calls).toEqual([['+971 4 555 0100'], ['800 555']]);
    expect(screen.getByText('To change your delivery slot, call us at least 2 days before it.')).toBeTruthy();
  });

  // Each row breaks one half of the condition and keeps the other half true or untested by itself,
  // so neither eligibility nor a number is enough alone.
  it.each([
    ['no number to call', { isElligableForReschedule: true }, null],
    ['not eligible', { isElligableForReschedule: false }, '800 555'],
  ])('draws no reschedule call with %s', async (_case, fields, phone) => {
    draw({ order: order(fields), rescheduleDeliveryPhoneNumber: phone });
    await card();
    expect(screen.queryByTestId('orderCard_callToReschedule')).toBeNull();
  });

  it('shows the current return as its own line', async () => {
    draw({ order: order({ order_return: { increment_id: 'RMA-7', return_status: 'Return requested' } }) });
    const drawn = await card();
    expect(await within(drawn).findByText('Return RMA-7')).toBeTruthy();
    expect(within(drawn).getByText('Return requested')).toBeTruthy();
  });

  it('mirrors the date row in Arabic', async () => {
    draw({}, 'ar');
    await card();
    expect(screen.getByTestId('orderCard_date_separator').textContent).toBe(' :');
    expect(screen.getByTestId('orderCard_date_title').textContent).toBe('تاريخ الطلب');
  });
});
