/*
 * Draws whole bag lines through the card and checks what a shopper would see or press, finding
 * elements by test ID. Each test builds its line with one factory, overrides the fields it is
 * about, and renders through a helper that supplies a navigation context, a language and
 * translations. Small readers then turn an element into text, a struck state or a disabled state.
 * Because the card is rendered with its real children, a change in a footer, chip or image part
 * can fail a test here, and renaming a test ID suffix breaks the lookups.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import ar from '../../../../../src/translations/ar.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { CartLineView } from './cartLineView';
import { ProductCardCart } from './ProductCardCart';

const navigation = { getState: () => ({ routeNames: ['shoppingCart'] }), navigate: vi.fn(), push: vi.fn() };
/**
 * Loads both translation tables whatever the language, so a test switches to Arabic with the
 * second argument alone. The render result is returned because some tests go on to rerender the
 * same card.
 */
const draw = (ui: ReactElement, language: TestLanguage = 'en') =>
  renderWithMarket(
    <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>{ui}</NavigationContext.Provider>,
    { language, translations: { en, ar } },
  );

/**
 * Builds a new in-stock line on each call. Overrides are merged one level deep: passing stock as {
 * status: 'out-of-stock' } replaces the whole stock object and drops the quantity of 5, and a
 * partial price has to be spread over the default one first.
 */
const line = (overrides: Partial<CartLineView> = {}): CartLineView => ({
  itemId: 11,
  name: 'Linen shirt',
  quantity: 2,
  price: { amount: 100, finalAmount: 80, currency: 'AED', percentOff: 20 },
  stock: { status: 'in-stock', availableQuantity: 5 },
  currentProductCode: 'P1-RED',
  currentProductVariantCode: 'P1-RED-M',
  productType: 'product',
  styleRelatedProductsItem: { attribute_name: 'Red', rgb_color: '#f00' },
  sizeItem: { attribute_name: 'M' },
  swatchImageForPDP: 'https://img/p1.svg',
  ...overrides,
});

/**
 * Gives null for a missing element, which keeps it distinct from an element that is there with
 * empty text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Looks for the word inside the computed value, since that property can list several decorations.
 * A missing element throws here instead of counting as not struck.
 */
const isStruck = (id: string) => getComputedStyle(screen.getByTestId(id)).textDecorationLine.includes('line-through');
/**
 * An absent attribute counts as enabled, because anything other than the string 'true' gives
 * false.
 */
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('ProductCardCart', () => {
  it.each<[string, string, { chip: string | null; crossed: boolean; prompt: boolean; quantityDisabled: boolean; struck: boolean }]>([
    ['an in-stock line draws no chip and no cross', 'in-stock', { chip: null, crossed: false, prompt: false, quantityDisabled: false, struck: false }],
    [
      'a partly sold-out line strikes its rows through, asks for another choice and locks its quantity',
      'partially-out-of-stock',
      { chip: 'productCardCart_chips_chipsWarning', crossed: true, prompt: true, quantityDisabled: true, struck: true },
    ],
    [
      'a sold-out line is crossed and negative, but its rows and dropdowns stay as in stock',
      'out-of-stock',
      { chip: 'productCardCart_chips_chipsNegative', crossed: true, prompt: false, quantityDisabled: false, struck: false },
    ],
  ])('%s', (_case, status, expected) => {
    // The quantity of 0 is the same in all three cases, so the differences asserted below come
    // from the status alone. isLowStock is left out, so no low-stock text joins the prompts.
    draw(<ProductCardCart product={line({ stock: { status, availableQuantity: 0 } })} />);
    if (expected.chip) expect(screen.getByTestId(expected.chip)).toBeTruthy();
    else expect(screen.queryByTestId('productCardCart_chips_chipsWarning') ?? screen.queryByTestId('productCardCart_chips_chipsNegative')).toBeNull();
    // The sold-out and partly sold-out cases both expect the cross; what tells them apart is the
    // prompt, the locked quantity and the struck rows.
    expect(Boolean(screen.queryByTestId('productCardCart_notInStock'))).toBe(expected.crossed);
    expect(Boolean(screen.queryByTestId('productCardCart_outOfStock'))).toBe(expected.prompt);
    expect(isDisabled('productCardCart_quantity_dropdownQuantity')).toBe(expected.quantityDisabled);
    expect(isStruck('productCardCart_color_description')).toBe(expected.struck);
    expect(isStruck('productCardCart_totalPrice')).toBe(expected.struck);
  });

  it('greys the name of a sold-out line only', () => {
    // The same mounted card is redrawn with a new status, which also shows that the memo
    // comparison lets a change nested inside product through.
    const { rerender } = draw(<ProductCardCart product={line()} />);
    const inStockColour = getComputedStyle(screen.getByTestId('productCardCart_name')).color;
    rerender(<ProductCardCart product={line({ stock: { status: 'out-of-stock' } })} />);
    // Compared with the in-stock colour rather than a fixed value, so a change of palette does not
    // break the test.
    expect(getComputedStyle(screen.getByTestId('productCardCart_name')).color).not.toBe(inStockColour);
  });

  it.each<[string, Partial<CartLineView['price']>, string]>([
    ['the total is the current price times the quantity', {}, 'AED 160.00'],
    ['a member pays the member price on every unit', { memberFinalPrice: 70 }, 'AED 140.00'],
  ])('%s', (_case, price, total) => {
    // The default price is spread first so that the currency and amounts survive the override.
    // With quantity 2, the final amount of 80 gives 160.00, and a member final price of 70 gives
    // 140.00.
    draw(<ProductCardCart product={line({ price: { ...line().price, ...price } })} />);
    expect(text('productCardCart_totalPrice')).toBe(total);
  });

  it.each<[string, string, boolean]>([
    ['a real size is a row', 'M', true],
    ['a no-size value is never a size row', 'ONE SIZE', false],
  ])('%s', (_case, size, shown) => {
    // The size selector is off by default, and that is the setting in which the footer draws its
    // rows; with it on, both cases would find no size row.
    draw(<ProductCardCart product={line({ sizeItem: { attribute_name: size } })} />);
    expect(Boolean(screen.queryByTestId('productCardCart_size'))).toBe(shown);
  });

  it.each<[string, Partial<CartLineView>, boolean, { shown: boolean; disabled?: boolean }]>([
    ['one variant with the selector off: rows, no colour and size field', { isOnlyOneVariantAndSize: true }, false, { shown: false }],
    ['one variant with the selector on and a real size: the field, disabled', { isOnlyOneVariantAndSize: true }, true, { shown: true, disabled: true }],
    ['several variants with the selector off: the field, enabled', { isOnlyOneVariantAndSize: false }, false, { shown: true, disabled: false }],
  ])('%s', (_case, overrides, selector, expected) => {
    // The default size 'M' is a real one, so the cases turn on the variant flag and the selector.
    // One variant with the selector off hides the field; switching the selector on shows it but
    // leaves it disabled; several variants show it enabled regardless of the selector.
    draw(<ProductCardCart product={line(overrides)} isSizeColorSelectorEnabled={selector} />);
    const field = screen.queryByTestId('productCardCart_quantity_dropdownColorSize');
    expect(Boolean(field)).toBe(expected.shown);
    if (field) expect(isDisabled('productCardCart_quantity_dropdownColorSize')).toBe(expected.disabled);
  });

  it('a free gift has no total, no delete and no editing', () => {
    // Both handlers are supplied on purpose: the buttons must be missing because the line is a
    // gift, not because nobody handles the press.
    draw(<ProductCardCart product={line({ freeGift: true })} onDeletePress={vi.fn()} onAddToFavoritesPress={vi.fn()} />);
    expect(screen.queryByTestId('productCardCart_total')).toBeNull();
    expect(screen.queryByTestId('productCardCart_removeButton')).toBeNull();
    expect(screen.queryByTestId('productCardCart_favoritesIcon')).toBeNull();
  });

  it('an eGift line has no favourites button, says who it is for and locks its quantity', () => {
    draw(
      <ProductCardCart
        product={line({
          productType: 'giftCard',
          cardData: { email: 'sam@example.com', name: 'Sam', personalisationOption: 'gift' },
          styleRelatedProductsItem: { value: 'https://img/card.svg', attribute_title: 'Birthday' },
        })}
        onAddToFavoritesPress={vi.fn()}
      />,
    );
    // The card does pass a favourites handler for this line, as it is not a free gift, so the
    // button is held back further down by the eGift flag given to the picture.
    expect(screen.queryByTestId('productCardCart_favoritesIcon')).toBeNull();
    expect(text('productCardCart_title')).toBe('Gift for Sam sam@example.com');
    // The ID contains dropdownsSet, the suffix of the eGift footer; a product line uses quantity
    // there, so this also proves which footer was drawn.
    expect(isDisabled('productCardCart_dropdownsSet_dropdownQuantity')).toBe(true);
  });

  it.each([
    ['where its card can be changed, the design control hands the line on', true],
    ['where it cannot, the design control is disabled', false],
  ])('an eGift line %s', (_case, editable) => {
    const onColorAndSizePress = vi.fn();
    // Kept in a variable so the handler's argument can be compared with the very line that was
    // passed in.
    const product = line({ productType: 'giftCard', styleRelatedProductsItem: { value: 'https://img/card.svg', attribute_title: 'Birthday' } });
    draw(<ProductCardCart product={product} onColorAndSizePress={onColorAndSizePress} isSizeColorSelectorEnabled={editable} />);
    expect(isDisabled('productCardCart_dropdownsSet_dropdownColorSize')).toBe(!editable);
    fireEvent.click(screen.getByTestId('productCardCart_dropdownsSet_dropdownColorSize'));
    // Comparing the full call list checks the count as well as the argument: one call with the
    // line when editable, and no call at all when the disabled control is clicked.
    expect(onColorAndSizePress.mock.calls).toEqual(editable ? [[product]] : []);
  });

  it('a low-stock line says how many are left, never "0 left"', () => {
    const { rerender } = draw(<ProductCardCart product={line({ stock: { status: 'in-stock', isLowStock: true, availableQuantity: 2 } })} />);
    expect(text('productCardCart_lowStock')).toBe('Only 2 left');
    // Still flagged as low stock, so it is the zero quantity that has to suppress the text.
    rerender(<ProductCardCart product={line({ stock: { status: 'in-stock', isLowStock: true, availableQuantity: 0 } })} />);
    expect(screen.queryByTestId('productCardCart_lowStock')).toBeNull();
  });

  it('hands the line to each handler, and a card press only when one is given', () => {
    // The order of keys matters: the assertion loop takes the first four values, so onCardPress
    // must stay last and a new inner handler belongs before it.
    const handlers = { onQuantityPress: vi.fn(), onColorAndSizePress: vi.fn(), onAddToFavoritesPress: vi.fn(), onDeletePress: vi.fn(), onCardPress: vi.fn() };
    const product = line();
    draw(<ProductCardCart product={product} {...handlers} />);
    fireEvent.click(screen.getByTestId('productCardCart_quantity_dropdownQuantity'));
    fireEvent.click(screen.getByTestId('productCardCart_quantity_dropdownColorSize'));
    fireEvent.click(screen.getByTestId('productCardCart_favoritesIcon'));
    fireEvent.click(screen.getByTestId('productCardCart_removeButton'));
    for (const handler of Object.values(handlers).slice(0, 4)) expect(handler).toHaveBeenCalledWith(product);
    // All four clicks landed on controls inside the card, so this checks that pressing one of them
    // does not also count as a press on the card around it.
    expect(handlers.onCardPress).not.toHaveBeenCalled();
  });

  it('in Arabic the rows and total read in Arabic, the currency after the amount', () => {
    draw(<ProductCardCart product={line()} />, 'ar');
    // The colour row appears because the selector is off; its title comes from the Arabic table,
    // while the colour name itself is line data and is not translated.
    expect(text('productCardCart_color_title')).toBe('اللون:');
    expect(text('productCardCart_totalPrice')).toBe('160.00 AED');
  });
});
