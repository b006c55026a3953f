// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialColorSizeSelection, isColorSizeConfirmDisabled } from '../../../../presentationals/organisms/ShoppingCartItemBottomSheetColorSizeSelector/colorSizeSelection';
import { prepareFreeDeliveryProgress } from '../../bagScreenSelectors';
import type { CartItem } from '../../builders/cartItems';
import { getItemsWithInsufficientQuantity, getSuccessPromoText } from './bagLogicHelpers';
import { withFavouritesInMyAccount } from './useEmptyShoppingCartData';

/**
 * Makes a line that is in stock, with 5 available and 5 allowed per order unless `stock` overrides
 * a field. The cast lets it omit the fields that the quantity check does not read.
 */
const line = (itemId: number, quantity: number, stock: Partial<CartItem['stock']>, freeGift = false) =>
  ({ itemId, quantity, freeGift, stock: { status: 'in-stock', availableQuantity: 5, maxQuantity: 5, ...stock } }) as CartItem;

describe('getItemsWithInsufficientQuantity', () => {
  // The first two rows break one limit each: 3 asked with 2 available, then 4 asked with a maximum
  // of 3 although 5 are available. The last two rows exceed their stock by far and still stay out,
  // because a free gift or another status rules the line out whatever its numbers.
  it.each<[string, CartItem, boolean]>([
    ['more than available', line(1, 3, { availableQuantity: 2 }), true],
    ['more than one order may take', line(2, 4, { maxQuantity: 3 }), true],
    ['within both', line(3, 2, {}), false],
    ['a free gift, whatever its quantity', line(4, 9, { availableQuantity: 1 }, true), false],
    ['a line not in stock, whatever its quantity', line(5, 9, { status: 'out-of-stock', availableQuantity: 0 }), false],
  ])('%s', (_case, item, short) => {
    // Each row passes a single line, so a length of 1 means the line is short and 0 means it is
    // not.
    expect(getItemsWithInsufficientQuantity([item]).length === 1).toBe(short);
  });
});

describe('getSuccessPromoText', () => {
  // The translator returns its key, so the rows compare message keys and not texts.
  const t = (key: string) => key;
  // All four combinations of the two flags. The first row holds only while the function tests the
  // pair before either flag alone.
  it.each<[boolean, boolean, string | undefined]>([
    [true, true, 'shopping_cart.addPromoBenefitsMessage'],
    [false, true, 'shopping_cart.addCouponMessage'],
    [true, false, 'shopping_cart.addBenefitsMessage'],
    [false, false, undefined],
  ])('benefits %s, code %s', (isBenefitsAdded, isPromoCodeAdded, text) => {
    expect(getSuccessPromoText({ isBenefitsAdded, isPromoCodeAdded, t })).toBe(text);
  });
});

describe('free-delivery progress', () => {
  // 199.99 of 200 is 99.995 per cent, which rounding to one decimal would show as 100; the
  // expected 99.9 keeps the bar short of full while 0.01 is missing. That remainder must be
  // exactly 0.01, which the plain floating-point subtraction does not give.
  it.each<[string, number | undefined, number | undefined, { progress: number; remainedSum: number } | null]>([
    ['exactly 100 at the threshold', 200, 200, { progress: 100, remainedSum: 0 }],
    ['100 past it, never more', 200, 260, { progress: 100, remainedSum: 0 }],
    ['a cent short stays below 100', 200, 199.99, { progress: 99.9, remainedSum: 0.01 }],
    ['half way', 200, 100, { progress: 50, remainedSum: 100 }],
    ['no threshold, no record', 0, 100, null],
    ['no bag yet, no record', 200, undefined, null],
  ])('%s', (_case, threshold, total, expected) => {
    const record = prepareFreeDeliveryProgress(threshold, total, 'AED');
    // The `&&` lets a null record through as null, so the last two rows check that there is no
    // record at all.
    expect(record && { progress: record.progress, remainedSum: record.remainedSum }).toEqual(expected);
  });
});

describe('colour and size sheet', () => {
  // RED has an open size and a disabled one, BLUE a single open size: enough for each reason to
  // refuse or accept a choice.
  const colours = [
    { productCode: 'RED', sizeItems: [{ productVariantCode: 'RED-S' }, { productVariantCode: 'RED-M', disabled: true }] },
    { productCode: 'BLUE', sizeItems: [{ productVariantCode: 'BLUE-S' }] },
  ];
  it('a size that matches nothing preselects none, and the button waits for a pick', () => {
    const initial = initialColorSizeSelection(colours, 'RED', 'RED-XXL');
    // The colour is still found at index 0. The size must be null and not 0, or the sheet would
    // preselect RED-S, which nobody chose.
    expect(initial).toEqual({ colorIndex: 0, sizeIndex: null });
    expect(isColorSizeConfirmDisabled(colours, initial, initial)).toBe(true);
  });
  it.each<[string, { colorIndex: number; sizeIndex: number | null }, boolean]>([
    ['the line\'s own colour and size again', { colorIndex: 0, sizeIndex: 0 }, true],
    ['a sold-out size', { colorIndex: 0, sizeIndex: 1 }, true],
    ['no size after a colour change', { colorIndex: 1, sizeIndex: null }, true],
    ['another colour and an open size', { colorIndex: 1, sizeIndex: 0 }, false],
  ])('%s', (_case, selected, disabled) => {
    // Each row starts from RED-S, which is colour 0 and size 0, so the first row selects exactly
    // what the line already has.
    expect(isColorSizeConfirmDisabled(colours, initialColorSizeSelection(colours, 'RED', 'RED-S'), selected)).toBe(disabled);
  });
});

describe('favourites through My Account', () => {
  it('chooses the fifth tab and stacks the favourites over its home, leaving the rest', () => {
    // A small navigation state: the tabs with the third one active, and a size guide screen
    // stacked above them.
    const root = {
      routes: [
        { name: 'bottomTab', state: { index: 2, routes: [{ name: 'home' }, { name: 'search' }, { name: 'shoppingCartNavigator' }, { name: 'favouritesNavigator' }, { name: 'myAccount' }] } },
        { name: 'sizeGuide' },
      ],
    };
    const next = withFavouritesInMyAccount(root as never) as unknown as typeof root & { routes: { state?: { index: number; routes: { name: string; state?: unknown }[] } }[] };
    expect(next.routes[0].state?.index).toBe(4);
    // Index 1 makes the favourites the active screen, with the account home beneath it to go back
    // to.
    expect(next.routes[0].state?.routes[4].state).toEqual({ index: 1, routes: [{ name: 'myAccountHome' }, { name: 'favourites' }] });
    // `toBe` compares identity, so the untouched route must be passed through as the same object.
    expect(next.routes[1]).toBe(root.routes[1]);
  });
});
