/*
 * Opens the size sheet of a bag line and checks the price of the product passed on to the size
 * guide. The guide's own hook is replaced by a stub whose setter records what it receives, so no
 * guide is needed. The two cases differ in the vrn_link of the loyalty reply, '3' or '1', and in
 * nothing else.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setAuthorization } from '../../../account/actions';
import { fetchKivoWidgetInfoSuccess } from '../../../loyalty/actions';
import { installKivoBranch } from '../../../loyalty/kivoReducerCases';
import { lipstick } from '../../../product/testing/productFixtures';
import type { ProductDetailsData } from '../../../product/types/productDetails';
import type { CartItem } from '../../builders/cartItems';
import { bagOf, renderBagHook } from '../../testing/renderBagHook';
import { useShoppingCartSizeGuide } from './useShoppingCartSizeGuide';

// A lipstick with a programme price of 50 over its 60, in a market showing programme prices.
const lipstickBag = bagOf({ item_id: 21, sku: 'LIP-1', quantity: 1, product_type: 'simple', ordered_product: lipstick });

const openSheet = (before: UnknownAction[]) => {
  installKivoBranch();
  const setCurrentProductSize = vi.fn<(product: ProductDetailsData | null) => void>();
  const probe = renderBagHook(() => useShoppingCartSizeGuide(), {
    bag: lipstickBag,
    market: { featureToggles: { sizeGuide: true, kivoPrice: true } },
    hooks: { useProductSizeGuide: () => ({ setCurrentProductSize, onRemoveSizeGuideProduct: () => undefined }) },
    before: [setAuthorization({ isAuthorised: true, isGuest: false }), ...before],
  });
  // The variant code is enough of a line here, since the hook reads nothing else from it and looks
  // the product up in the bag.
  act(() => probe.result.current.onSizeMenuOpen({ currentProductVariantCode: 'LIP-1' } as CartItem));
  return setCurrentProductSize.mock.calls.map(([product]) => product?.price);
};

describe("a bag line's size guide", () => {
  it.each<[string, UnknownAction[], number | undefined]>([
    ['a customer signed in to the programme is shown its price as theirs', [fetchKivoWidgetInfoSuccess({ vrn_link: '3' } as never)], 50],
    ['a customer whose account is not linked is not', [fetchKivoWidgetInfoSuccess({ vrn_link: '1' } as never)], undefined],
  ])('%s', (_case, before, memberFinalPrice) => {
    const prices = openSheet(before);
    // A variant not found in the bag would leave the setter uncalled and this list empty, so the
    // length is checked before the price.
    expect(prices).toHaveLength(1);
    // The programme price of 50 is present in both cases; memberFinalPrice tells them apart, being
    // 50 for the linked account and undefined for the other.
    expect(prices[0]).toMatchObject({ memberPrice: 50, memberPriceType: 'kivo' });
    expect(prices[0]?.memberFinalPrice).toBe(memberFinalPrice);
  });
});
