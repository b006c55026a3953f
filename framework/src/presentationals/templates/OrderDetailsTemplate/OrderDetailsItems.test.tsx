/*
 * Checks the heading over a group of ordered items against the application's own English and
 * Arabic translations, so rewording those entries means updating the expected texts here. Each
 * case draws a single group with a status and a number of lines.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { OrderDetailsItems, type OrderLineView } from './OrderDetailsItems';

/**
 * Holds only some of an order line's fields, hence the double cast. The quantity is 1, so the
 * number of lines equals the number of items.
 */
const line = (itemId: string) =>
  ({ itemId, name: `Line ${itemId}`, quantity: 1, currentProductCode: `P-${itemId}`, price: { currency: 'AED', finalAmount: 50 }, productType: 'product' }) as unknown as OrderLineView;
/**
 * Ids start at 1 and do not repeat: lines(3) gives '1', '2' and '3'.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => line(String(index + 1)));

describe("the ordered items' group heading", () => {
  // Arabic needs more cases than English because the status agrees with the count: 1, 2, 3 to 4
  // and 11 each take another form. PROCESSING shows the count without a status.
  it.each<[string, TestLanguage, string, number, string]>([
    ['one delivered', 'en', 'DELIVERED', 1, '1 item delivered'],
    ['four delivered', 'en', 'DELIVERED', 4, '4 items delivered'],
    ['four in progress: no status', 'en', 'PROCESSING', 4, '4 items'],
    ['Arabic, one delivered: masculine', 'ar', 'DELIVERED', 1, 'منتج واحد تم توصيله'],
    ['Arabic, two delivered: the dual', 'ar', 'DELIVERED', 2, 'منتجان تم توصيلهما'],
    ['Arabic, four delivered: the plural agrees', 'ar', 'DELIVERED', 4, '4 منتجات تم توصيلها'],
    ['Arabic, eleven collected', 'ar', 'COLLECTED', 11, '11 منتجًا تم استلامها'],
    ['Arabic, three cancelled', 'ar', 'CANCELLED', 3, '3 منتجات ملغاة'],
    ['Arabic, two ready for collection', 'ar', 'READY FOR COLLECTION', 2, 'منتجان جاهزان للاستلام'],
  ])('%s', async (_case, language, status, count, heading) => {
    renderWithMarket(<OrderDetailsItems products={[{ status, items: lines(count) }]} onPress={() => {}} testID="items" />, { language, translations: { en, ar } });
    // The 1 at the end of the id is the group's position, the only one here.
    expect((await screen.findByTestId('items_orderDetailsItemHeader1')).textContent).toBe(heading);
  });
});
