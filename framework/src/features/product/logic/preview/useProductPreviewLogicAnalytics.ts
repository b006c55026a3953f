/*
 * Builds and sends the quick view's analytics events. The senders keep a fixed identity and read
 * the product, variant and page data from a ref at the moment of sending. The view event is sent
 * by an effect that waits for the sheet to be open and the pressed product to have arrived; the
 * add events are sent by whoever calls them. The menu must call onMenuOpen and onMenuClose, as
 * these start and end the span in which one view is counted.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useLatest } from '../../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { preparePdpSnapchatEventData } from '../../../analytics/builders/productEventData';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { selectItemListAttributesForProduct } from '../../../analytics/itemListAttributes/selectors';
import { useAnalyticsPageData } from '../../../analytics/logic/useAnalyticsPageData';
import { selectIsEarlyAccessSalePeriod } from '../../../loyalty/selectors';
import { selectProductPreviewProductData, selectProductPreviewRawProductData, selectProductPreviewVariantCode } from '../../preview/productPreviewSelectors';
import type { useProductPreviewOnlineReturnsAnalytics as UseOnlineReturnsAnalytics } from './useProductPreviewOnlineReturnsAnalytics';

/**
 * A never value is assignable to any parameter type, so selectors with different state types can
 * be called without naming the whole store's.
 */
type AnyState = never;

export interface ProductPreviewLogicAnalyticsInput {
  /** The product the shopper pressed, for the view of this opening. */
  selectedProductData: RefObject<{ productCode?: string } | null>;
}

/** The quick view's events: its view once per opening, its additions to the bag. */
export const useProductPreviewLogicAnalytics = ({ selectedProductData }: ProductPreviewLogicAnalyticsInput) => {
  const dispatch = useDispatch();
  const product = useSelector(selectProductPreviewProductData);
  const rawData = useSelector(selectProductPreviewRawProductData);
  const variantCode = useSelector(selectProductPreviewVariantCode);
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  // Looked up under the pdp context by the fetched product's code; a confirmed addition saves them
  // again under cart.
  const listAttributes = useSelector((state: AnyState) => selectItemListAttributesForProduct(state, rawData?.product_code ?? '', 'pdp'));
  const isEarlyAccessSalePeriod = useSelector(selectIsEarlyAccessSalePeriod as (state: AnyState) => boolean);
  const pageData = useAnalyticsPageData();
  const { returnEligibilityEventProp } = useHook<typeof UseOnlineReturnsAnalytics>('useProductPreviewOnlineReturnsAnalytics')();
  // Lets the senders see current values without listing them as dependencies, which would rebuild
  // the senders at each change.
  const latest = useLatest({ product, variantCode, currency, listAttributes, isEarlyAccessSalePeriod, pageData, returnEligibilityEventProp });

  const senders = useMemo(() => {
    const eventData = () => {
      const { product: record, variantCode: code, currency: currencyEn, listAttributes: attributes, isEarlyAccessSalePeriod: earlyAccess } = latest.current;
      // With no size chosen the product's own code stands as the variant, so a view can be sent
      // before any choice.
      return record ? preparePdpSnapchatEventData({ product: record, variantCode: code ?? record.currentProductCode, currency: currencyEn, listAttributes: attributes, isEarlyAccessSalePeriod: earlyAccess }) : null;
    };
    return {
      // Sent at the press, before the outcome is known, with the codes handed in by the caller.
      sendNewAddToCartEvent: (productVariantCode: string, productCode: string) => {
        const record = latest.current.product;
        if (record) dispatch(sendAnalyticsEvent({ type: 'addToCart', data: { productVariantCode, productCode, pdpProduct: record, quantity: 1 } }));
      },
      sendAddToCartEvent: () => {
        const data = eventData();
        const { product: record, variantCode: code, listAttributes: attributes, pageData: page } = latest.current;
        // Nothing is reported or saved once the preview data is gone, so this must run before the
        // reset on closing.
        if (!data || !record) return;
        const sizeName = record.sizeItems.find((item) => item.productVariantCode === code)?.attribute_name;
        dispatch(sendAnalyticsEvent({ name: 'add_to_cart', data: { ...data, pageData: page, itemSizeNames: [sizeName] } }));
        // Keeps the attributes under the added product's code, with the time of adding in
        // milliseconds.
        dispatch(
          saveItemListAttributesForProduct({
            productCode: record.currentProductCode,
            variantCode: code ?? undefined,
            context: 'cart',
            listAttributes: { ...attributes, dateOfAddingToCart: Date.now() },
          }),
        );
      },
      sendViewItemEvent: () => {
        const data = eventData();
        // The return field is spread in, so when the hook gives none the event has no such key at
        // all.
        if (data) dispatch(sendAnalyticsEvent({ name: 'view_item', data: { ...data, pageData: latest.current.pageData, ...latest.current.returnEligibilityEventProp } }));
      },
    };
  }, [dispatch, latest]);

  // One view per opening, once the data in the sheet is the pressed product's, not the last one's.
  const [isOpen, setIsOpen] = useState(false);
  // Stays true until the sheet closes, so changing colour or size does not send the view again.
  const [isViewSent, setIsViewSent] = useState(false);
  const onMenuOpen = useCallback(() => setIsOpen(true), []);
  const onMenuClose = useCallback(() => {
    setIsOpen(false);
    setIsViewSent(false);
  }, []);
  const { sendViewItemEvent } = senders;
  // The sheet may open before or after its data arrives, and either change runs this again. If
  // DR-RED was pressed and LIP-1 is in the store, it returns and waits. A change of the ref alone
  // would not run it.
  useEffect(() => {
    if (!isOpen || isViewSent || !product || product.currentProductCode !== selectedProductData.current?.productCode) return;
    setIsViewSent(true);
    sendViewItemEvent();
  }, [isOpen, isViewSent, product, selectedProductData, sendViewItemEvent]);

  // A stable record matters to the add to bag, whose press callback depends on it.
  return useMemo(() => ({ ...senders, onMenuOpen, onMenuClose }), [senders, onMenuOpen, onMenuClose]);
};
