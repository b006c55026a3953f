/*
 * Mounts the two line lists through renderWithMarket and checks their row text, chevrons and
 * callbacks by test ID. drawLines and drawGroup each draw one list under the prefix "specs" and
 * give back the mocks made by handlers, so a test can read which line reached which callback.
 * Every test first awaits a row with findByTestId; the lookups after it are synchronous and rely
 * on that wait.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsSpecificationsWithoutPromo } from './ReturnItemsSpecificationsWithoutPromo';
import { ReturnItemsSpecificationsWithPromo } from './ReturnItemsSpecificationsWithPromo';

/**
 * The double cast lets a line carry just these fields. extra is spread last, so it overrides the
 * defaults, and returnQuantity and returnReason stay undefined unless a test passes them.
 */
const line = (itemId: string, extra: Partial<ReturnLineView> = {}) =>
  ({ itemId, name: `Line ${itemId}`, quantity: 1, currentProductCode: `P-${itemId}`, price: { currency: 'AED', finalAmount: 50 }, productType: 'product', ...extra }) as unknown as ReturnLineView;

const handlers = () => ({ onDeletePress: vi.fn(), onChangeQuantityPress: vi.fn(), onChangeReasonPress: vi.fn() });
const drawLines = (itemsWithoutPromo: ReturnLineView[], language: TestLanguage = 'en') => {
  // New mocks for each render, so mock.calls[0] belongs to the list just drawn.
  const calls = handlers();
  renderWithMarket(<ReturnItemsSpecificationsWithoutPromo itemsWithoutPromo={itemsWithoutPromo} {...calls} testID="specs" />, { language, translations: { en, ar } });
  return calls;
};
const drawGroup = (group: ReturnLineView[]) => {
  const calls = handlers();
  // The group is wrapped in an outer array, giving the list exactly one promotion. The
  // onLearnMorePress mock is not handed back, so no test can assert on it.
  renderWithMarket(<ReturnItemsSpecificationsWithPromo itemsWithPromo={[group]} {...calls} onLearnMorePress={vi.fn()} sectionReturnItemsDescriptionVisible testID="specs" />, { translations: { en, ar } });
  return calls;
};
/**
 * getByTestId throws when nothing matches, so call this after the screen has been awaited.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the return item specifications', () => {
  // The chevron follows the quantity of the line while the text follows returnQuantity. With
  // quantity 3 and no returnQuantity the row reads "Return 1 unit", yet it has a chevron because 3
  // > 1. Arabic has separate plural forms for two and for three to ten, hence the cases with 2 and
  // 5.
  it.each([
    { name: 'one unit of one', language: 'en' as const, item: line('1', { returnQuantity: 1 }), title: 'Return 1 unit', subtitle: '1 item', chevron: false },
    { name: 'no quantity reads as one', language: 'en' as const, item: line('1', { quantity: 3 }), title: 'Return 1 unit', subtitle: '1 item', chevron: true },
    { name: 'two of three', language: 'en' as const, item: line('1', { quantity: 3, returnQuantity: 2 }), title: 'Return 2 units', subtitle: '2 items', chevron: true },
    { name: 'two of three in Arabic, its dual form', language: 'ar' as const, item: line('1', { quantity: 3, returnQuantity: 2 }), title: ar.returnItemsSpecifications.quantityItems_2, subtitle: ar.common.items_2, chevron: true },
    { name: 'five in Arabic, its few form', language: 'ar' as const, item: line('1', { quantity: 6, returnQuantity: 5 }), title: 'إرجاع 5 قطع', subtitle: '5 منتجات', chevron: true },
  ])('quantity row: $name', async ({ language, item, title, subtitle, chevron }) => {
    drawLines([item], language);
    const row = await screen.findByTestId('specs_1_buttons_quantity');
    // textContent joins the title and subtitle with nothing between them, so the expected strings
    // are glued together too.
    expect(row.textContent).toBe(`${title}${subtitle}`);
    expect(screen.queryByTestId('specs_1_buttons_quantity_chevron') !== null).toBe(chevron);
  });

  it('shows the reason chosen or asks for one, and hands each row its line', async () => {
    const calls = drawLines([line('1'), line('2', { returnReason: { id: 3, label: 'Too big' } })]);
    await screen.findByTestId('specs_1_buttons_reason');
    expect([text('specs_1_buttons_reason'), text('specs_2_buttons_reason')]).toEqual([`${en.returnItemsSpecifications.reasonTitle}${en.returnItemsSpecifications.reasonDesc}`, `${en.returnItemsSpecifications.reasonTitle}Too big`]);
    fireEvent.click(screen.getByTestId('specs_2_buttons_reason'));
    fireEvent.click(screen.getByTestId('specs_2_buttons_quantity'));
    fireEvent.click(screen.getByTestId('specs_item_2_button'));
    // All three presses were made on the second line, so a callback bound to the wrong row would
    // give "1" here.
    expect([calls.onChangeReasonPress.mock.calls[0][0].itemId, calls.onChangeQuantityPress.mock.calls[0][0].itemId, calls.onDeletePress.mock.calls[0][0].itemId]).toEqual(['2', '2', '2']);
  });

  it('gives a promotion one greyed quantity of the lines’ sum, one reason row, and only the first line’s delete', async () => {
    // The third line has no returnQuantity and counts as one, so the sum is 2 + 1 + 1 = 4.
    const calls = drawGroup([line('1', { quantity: 2, returnQuantity: 2, returnReason: { id: 1, label: 'Too big' } }), line('2', { returnQuantity: 1 }), line('3')]);
    const quantity = await screen.findByTestId('specs_1_buttons_quantity');
    expect(quantity.textContent).toBe('Return 4 units4 items');
    expect(text('specs_1_buttons_reason')).toContain('Too big');
    // The block of rows takes its test ID from the first line, so the other lines must have none.
    expect(['specs_2_buttons_quantity', 'specs_2_buttons_reason'].map((testID) => screen.queryByTestId(testID))).toEqual([null, null]);
    fireEvent.click(quantity);
    expect(calls.onChangeQuantityPress).not.toHaveBeenCalled();
    // Every delete button is drawn and clicked, but those after the first are disabled, which
    // leaves a single call for line "1".
    for (const id of ['1', '2', '3']) fireEvent.click(screen.getByTestId(`specs_item_${id}_button`));
    expect(calls.onDeletePress.mock.calls.map(([item]) => item.itemId)).toEqual(['1']);
    expect(text('specs_1_returnItemPromoDescription')).toContain(en.orderDetails.returns.promotionReturnsDescription);
  });
});
