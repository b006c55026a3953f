/*
 * Drives the recommendation card's add-to-bag hook by pressing products and then dispatching the
 * success or failure by hand. The entity id is taken from the recorded request and handed back in
 * the outcome, which is how the hook recognises its own adds. A made-up id with the same product
 * code stands for another screen.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import type { PlpProduct } from '../../product/types/plpProduct';
import { addRecommendationItemToShoppingCartFailure, addRecommendationItemToShoppingCartSuccess } from '../bagActions';
import { renderBagHook } from '../testing/renderBagHook';
import { useRecommendationsAddToBag } from './useRecommendationsAddToBag';

/**
 * Only the two fields that the hook itself reads are filled in; the cast covers the rest of the
 * type.
 */
const product = (productCode: string, isSimpleProduct: boolean) => ({ productCode, isSimpleProduct }) as PlpProduct;
const gift = product('GIFTBOX', true);

const start = () => {
  const onAddToCartSuccess = vi.fn();
  const probe = renderBagHook(() => useRecommendationsAddToBag({ onAddToCartSuccess }));
  // Filtered anew on each call, so it has to be called after the press whose request it should
  // find.
  const adds = () => probe.actions.filter(({ type }) => type === 'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST') as unknown as { payload: object; meta: { entityId: string } }[];
  return { probe, adds, onAddToCartSuccess };
};

describe("a recommendation card's add to bag", () => {
  it('offers only simple products and sends one add per card while it runs, keyed by the product and this screen', () => {
    const { probe, adds } = start();
    expect(probe.result.current.getAddToBagEligibility(product('DRESS', false))).toBe(false);
    act(() => probe.result.current.onAddToBagPress(product('DRESS', false)));
    act(() => probe.result.current.onAddToBagPress(gift));
    // Each press has its own act, so the loading state of the first has reached the hook before
    // the second is judged. Of three presses one request remains: the dress is not simple, and the
    // repeated gift is already running.
    act(() => probe.result.current.onAddToBagPress(gift));
    expect(adds()).toHaveLength(1);
    const [add] = adds();
    expect(add.payload).toMatchObject({ productCode: 'GIFTBOX', type: 'simple', quantity: 1 });
    // Only the start is compared, because the rest is the route key, which the test doesn't fix.
    expect(add.meta.entityId.startsWith('GIFTBOX')).toBe(true);
    expect(probe.result.current.getAddToBagLoadingStatus('GIFTBOX')).toBe(true);
    expect(probe.result.current.getAddToBagLoadingStatus('OTHER')).toBe(false);
    expect(probe.result.current.pageType).toBe('recommendation');
  });

  it('its own success confirms without sending the shopper to the bag and calls the add event; another screen\'s does neither', () => {
    const { probe, adds, onAddToCartSuccess } = start();
    act(() => probe.result.current.onAddToBagPress(gift));
    const { meta } = adds()[0];
    // The product code matches but the ending is not this screen's route key, so the success must
    // be ignored.
    probe.dispatch(addRecommendationItemToShoppingCartSuccess({ requestData: { productCode: 'GIFTBOX' }, response: {} } as never, 'GIFTBOXother-screen'));
    expect(onAddToCartSuccess).not.toHaveBeenCalled();
    probe.dispatch(addRecommendationItemToShoppingCartSuccess({ requestData: { productCode: 'GIFTBOX' }, response: {} } as never, meta.entityId));
    expect(onAddToCartSuccess).toHaveBeenCalledTimes(1);
    expect(probe.result.current.cartSnackBarProps).toMatchObject({ type: 'positive', title: en.products.notificationText });
    // The hook leaves the action out only when the route is the bag screen, so this also shows
    // which route the test runs on.
    expect(probe.result.current.cartSnackBarProps.actionName).toBeUndefined();
    expect(probe.result.current.getAddToBagLoadingStatus('GIFTBOX')).toBe(false);
  });

  it('a refusal is said and calls no event', () => {
    const { probe, adds, onAddToCartSuccess } = start();
    act(() => probe.result.current.onAddToBagPress(gift));
    const { meta } = adds()[0];
    // Reuses the id of the recorded request; with a foreign one the snackbar would stay untouched.
    probe.dispatch(addRecommendationItemToShoppingCartFailure(new Error('sold out'), meta.entityId));
    expect(probe.result.current.cartSnackBarProps.type).toBe('negative');
    expect(onAddToCartSuccess).not.toHaveBeenCalled();
  });
});
