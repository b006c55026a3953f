/*
 * Turns changes in the bag into analytics events and hands the screen one stable object of
 * senders. State is read from the store when a sender is called, so the callbacks do not change as
 * the bag does. The list a product was picked from is kept under its product code, variant code
 * and the 'cart' context: removal reads it, and replacement reads it under the old codes and saves
 * it under the new ones. The replacement sender relies on the store still holding the replaced
 * line's details.
 */
import { useCallback, useMemo } from 'react';
import { batch, useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { createProductItemFromCartItem, preparePdpGenericEventData } from '../../../analytics/builders/productEventData';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { itemListAttributesKey } from '../../../analytics/itemListAttributes/itemListAttributesState';
import { selectItemListAttributes } from '../../../analytics/itemListAttributes/selectors';
import { useAnalyticsPageData } from '../../../analytics/logic/useAnalyticsPageData';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import { prepareAddedProductRecord } from '../../../product/logic/analytics/addToCartEventActions';
import { selectShoppingCartItemDetails } from '../../cartSelectors';
import type { StateWithShoppingCart } from '../../cartSelectors';
import type { CartItem } from '../../builders/cartItems';

/**
 * The combined state that the uncast selectors below need; the others take the state through a
 * cast.
 */
type AnyState = StateWithShoppingCart & Parameters<typeof selectFeatureToggles>[0] & Parameters<typeof selectItemListAttributes>[0];

/**
 * Returns the attributes saved for this exact product and variant in the bag, or an empty object
 * when none were saved, so callers need no check.
 */
const cartAttributesOf = (state: AnyState, productCode: string, variantCode: string) =>
  selectItemListAttributes(state)[itemListAttributesKey(productCode, variantCode, 'cart')] ?? {};

/**
 * The bag's reports: a line removed, a line given another colour or size (an "add_to_cart" of the new
 * line, carrying the list the old one came from), an eGift line's new card, and the quantity picked. Each reads the store at the call.
 */
export const useShoppingCartAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore<AnyState>();
  const pageData = useAnalyticsPageData();

  // Works from the line passed in, so it does not need the line to be in the bag still. The value
  // is unit price times quantity: 100 with quantity 2 reports 200.
  const sendRemoveFromCartEvent = useCallback(
    (line: CartItem) => {
      const state = store.getState();
      const currency = selectUserCurrencyEn(state as never) ?? '';
      const item = createProductItemFromCartItem({ product: line, listAttributes: cartAttributesOf(state, line.currentProductCode, line.currentProductVariantCode) });
      // Groups the dispatches so that subscribers can re-render once; the named event goes first,
      // then the typed one with the raw line.
      batch(() => {
        dispatch(sendAnalyticsEvent({ name: 'remove_from_cart', data: { currency, value: item.price * item.quantity, items: [item], pageData } }));
        dispatch(sendAnalyticsEvent({ type: 'removeFromCart', data: { item: line } }));
      });
    },
    [dispatch, store, pageData],
  );

  // Takes the new codes and compares them with the replaced line in the store. It must be called
  // while those details are held: without their data it returns silently.
  const sendReplacedLineEvent = useCallback(
    (productCode: string, productVariantCode: string) => {
      const state = store.getState();
      const line = selectShoppingCartItemDetails(state);
      if (!line?.data) return;
      const currency = selectUserCurrencyEn(state as never) ?? '';
      // Builds the new line's record from the old line's product data, reading it at the new codes
      // and keeping the old quantity.
      const product = prepareAddedProductRecord({
        rawData: line.data,
        currentProductCode: productCode,
        variantCode: productVariantCode,
        quantity: line.quantity,
        currency,
        productConfiguration: selectProductConfiguration(state as never),
        featureToggles: selectFeatureToggles(state),
        userIsLoggedIntoKivo: selectUserIsLoggedIntoKivo(state as never),
        userIsAuthorized: selectIsUserAuthorized(state as never),
      });
      // Looked up under the old codes, since nothing is saved under the new ones until the
      // dispatch below.
      const listAttributes = cartAttributesOf(state, line.currentProductCode, line.currentProductVariantCode);
      const { value, items } = preparePdpGenericEventData({ product, variantCode: productVariantCode, currency, listAttributes });
      const [item] = items;
      // Found by the new variant code; the name is used in add_to_cart, and the size event is sent
      // only if an entry was found.
      const size = product.sizeItems.find((entry) => entry.productVariantCode === productVariantCode);
      const colour = product.styleRelatedProductsItems.find((entry) => entry.productCode === productCode);
      batch(() => {
        // Saved under the new codes so that a later removal or replacement of this line still
        // finds the list it came from.
        dispatch(saveItemListAttributesForProduct({ productCode, variantCode: productVariantCode, listAttributes, context: 'cart' }));
        dispatch(
          sendAnalyticsEvent({
            name: 'add_to_cart',
            data: { currency, value, items, pageData, itemSizeNames: [size?.attribute_name], item_ids: item.item_id, e_price: item.price, e_item_category: item.item_category || '' },
          }),
        );
        // Compares variants, not size names: DR-RED-S to DR-RED-M passes, and so does DR-RED-S to
        // DR-BLUE-L, because a new colour brings a new variant code.
        if (size && productVariantCode !== line.currentProductVariantCode) {
          dispatch(sendAnalyticsEvent({ name: 'e_cart_sizeselect', data: { item_id: productCode, size: size.attribute_name } }));
        }
        // Needs a changed product code that is among the related styles. The English title is
        // preferred, with the attribute name as the fallback.
        if (colour && productCode !== line.currentProductCode) {
          dispatch(sendAnalyticsEvent({ name: 'e_cart_colourselect', data: { item_id: productCode, colour: colour.analyticsMetadata?.titleEn ?? colour.attribute_name } }));
        }
      });
    },
    [dispatch, store, pageData],
  );

  // Reports the quantity passed in, as the line may still hold the earlier one.
  const sendQuantitySelectEvent = useCallback(
    (line: CartItem, quantity: number) => dispatch(sendAnalyticsEvent({ name: 'e_cart_quantityselect', data: { item_id: line.currentProductCode, quantity } })),
    [dispatch],
  );

  // An eGift line given another design or amount is reported as that card added.
  const sendAddToCartEventForGiftCard = useCallback(
    ({ price, style, name }: { price: string; style: string; name: string }) => {
      const currency = selectUserCurrencyEn(store.getState() as never) ?? '';
      const value = Number(price);
      const item = { item_id: style, item_name: name, item_category: 'eGift', price: value, quantity: 1 };
      dispatch(sendAnalyticsEvent({ name: 'add_to_cart', data: { currency, value, items: [item], pageData, item_ids: style, e_price: value, e_item_category: 'eGift' } }));
    },
    [dispatch, store, pageData],
  );

  // Keeps the object's identity while the senders are unchanged, so it can be listed as a
  // dependency by callers.
  return useMemo(
    () => ({ sendRemoveFromCartEvent, sendReplacedLineEvent, sendQuantitySelectEvent, sendAddToCartEventForGiftCard }),
    [sendRemoveFromCartEvent, sendReplacedLineEvent, sendQuantitySelectEvent, sendAddToCartEventForGiftCard],
  );
};

/**
 * Derived from the hook, so a sender added there appears in this type without a second edit.
 */
export type ShoppingCartAnalytics = ReturnType<typeof useShoppingCartAnalytics>;
