/*
 * Covers two pieces of the order review flow: the template for choosing products and the order
 * card's section that leads to a review. The template cases check its translated texts, its ticks
 * and its callbacks, with the selection given as props. The section is rendered directly and
 * checked with and without its loader.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { OrderCardWriteReviewSection } from '../organisms/OrderCardWriteReviewSection';
import { renderWithFramework } from '../testing/renderWithFramework';
import { MyOrdersSubmitReviewsTemplate, type MyOrdersSubmitReviewsTemplateProps, type OrderProductToReview } from './MyOrdersSubmitReviewsTemplate';

/**
 * The product code is derived from the item id, so '1' gives 'P1'; the two stay distinct, and a
 * mix-up between them would show.
 */
const product = (itemId: string, name: string): OrderProductToReview => ({ itemId, name, currentProductCode: `P${itemId}`, quantity: 1, price: { currency: 'AED', finalAmount: 100 } });
const products = [product('1', 'Linen dress'), product('2', 'Silk scarf')];

/**
 * By default nothing is selected and the button is disabled. The returned props hold the spies
 * that were rendered.
 */
const draw = (given: Partial<MyOrdersSubmitReviewsTemplateProps> = {}, language: 'en' | 'ar' = 'en') => {
  const props = { products, selectedProductsIds: [], onProductPress: vi.fn(), isSubmitButtonDisabled: true, onSubmitPress: vi.fn(), ...given };
  renderWithFramework(<MyOrdersSubmitReviewsTemplate {...props} />, { language, translations: { en, ar } });
  return props;
};

describe('the order’s products to review', () => {
  it.each([
    { language: 'en' as const, title: 'Which products would you like to review?', button: 'Continue' },
    { language: 'ar' as const, title: 'ما المنتجات التي ترغب في تقييمها؟', button: 'متابعة' },
  ])('draws the title, a card a product and the continue button ($language)', async ({ language, title, button }) => {
    draw({}, language);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('productCardReadOnly')).toHaveLength(2);
    expect(within(screen.getByTestId('bottomBarButton')).getByText(button)).toBeTruthy();
  });

  it('ticks the chosen cards, hands a pressed card’s product on, and keeps continue disabled as told', async () => {
    // The id '2' belongs to the second product, so the expected tick counts are 0 for the first
    // card and 1 for the second.
    const props = draw({ selectedProductsIds: ['2'] });
    const cards = await screen.findAllByTestId('productCardReadOnly');
    // queryAll is used because an unticked card has no checkmark, and it returns an empty array
    // where getAll would throw.
    const ticks = cards.map((card) => within(card).queryAllByTestId('checkbox_shopping_cart_item_read_only_checkbox_checkmark').length);
    expect(ticks).toEqual([0, 1]);
    fireEvent.click(cards[0]);
    // The whole product object is expected, not its id.
    expect(props.onProductPress).toHaveBeenCalledWith(products[0]);
    // isSubmitButtonDisabled is still true from the defaults although a product is selected, which
    // shows that the template follows the flag and does not work it out from the selection.
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(props.onSubmitPress).not.toHaveBeenCalled();
  });
});

describe('the order card’s write-review section', () => {
  it.each([
    { loading: false, loaders: 0 },
    { loading: true, loaders: 1 },
  ])('covers its button with a loader only while loading ($loading)', async ({ loading, loaders }) => {
    const onWriteReviewPress = vi.fn();
    renderWithFramework(<OrderCardWriteReviewSection loading={loading} onWriteReviewPress={onWriteReviewPress} testID="order" />, { translations: { en, ar } });
    // The press is expected to count once in both cases, loading or not. fireEvent dispatches on
    // the element itself, so a loader lying over the button does not intercept it here. The
    // section builds its inner test ids from the given one: 'order' gives 'order_button' and
    // 'order_loader'.
    fireEvent.click(await screen.findByTestId('order_button'));
    expect(onWriteReviewPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('order_loader')).toHaveLength(loaders);
  });
});
