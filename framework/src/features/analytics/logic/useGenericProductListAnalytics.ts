import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { emptyListAnalyticsHandlers } from '../../../config/featureToggles/configs/offValueShapes';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import type { PlpProduct } from '../../product/types/plpProduct';
import { sendAnalyticsEvent } from '../actions';
import { createProductItemFromPlpProduct } from '../builders/productEventData';
import { preparePlpSelectItemEventData } from '../builders/selectItemEventData';
import { saveItemListAttributesForProduct } from '../itemListAttributes/actions';
import { resolveItemListAttributes, type ItemListAttributes, type ItemListAttributesSource } from '../itemListAttributes/itemListAttributesState';
import { prepareViewItemListEventData } from '../builders/viewItemListEventData';
import { useAnalyticsPageData } from './useAnalyticsPageData';
import { useViewItemListAnalytics, type ViewableItemsReport } from './viewItemList/useViewItemListAnalytics';

export interface GenericProductListAnalyticsInput {
  listAttributes?: ItemListAttributesSource<PlpProduct>;
}

/** What an add to bag from a list hands back: the request it answered, with the product added. */
type ListAddToCart = { requestData?: { product?: unknown } } | undefined;

/**
 * The list events of a product list (recommendation carousels among them): a product opened is a
 * "select_item" and a typed "productClick", and the list is kept for the product page's events; a
 * product added to the bag is an "add_to_cart", and the list is kept for its line's later events.
 * The cards seen in each of its lists (by list id) go out as "view_item_list" in fours.
 */
export const useGenericProductListAnalytics = ({ listAttributes = {} }: GenericProductListAnalyticsInput = {}) => {
  const dispatch = useDispatch();
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  const latest = useLatest({ currency, pageData, listAttributes });
  const sendViewedItems = useCallback(
    (products: PlpProduct[], listKey: string) => {
      const { currency: code, listAttributes: source } = latest.current;
      // A page's carousels are keyed by their place, which their products' list attributes name.
      const metadata = { bannerIndex: Number(listKey) || 0 };
      dispatch(sendAnalyticsEvent({ name: 'view_item_list', data: prepareViewItemListEventData(code, products, (product) => resolveItemListAttributes(source, product, metadata)) }));
    },
    [dispatch, latest],
  );
  const { onViewableItemsChanged } = useViewItemListAnalytics<PlpProduct>(sendViewedItems);

  return useMemo(() => {
    const onProductPress = (product: PlpProduct, productMetadata?: ItemListAttributes) => {
      const { currency: code, listAttributes: source } = latest.current;
      const attributes = resolveItemListAttributes(source, product, productMetadata);
      dispatch(saveItemListAttributesForProduct({ productCode: product.productCode, listAttributes: attributes, context: 'pdp' }));
      dispatch(sendAnalyticsEvent({ name: 'select_item', data: preparePlpSelectItemEventData(code, product, attributes) }));
      dispatch(sendAnalyticsEvent({ type: 'productClick', data: { product } }));
    };
    const onProductAddToCart = (added?: unknown) => {
      const product = (added as ListAddToCart)?.requestData?.product as PlpProduct | undefined;
      if (!product?.productCode) return;
      const { currency: code, pageData: page, listAttributes: source } = latest.current;
      const attributes = resolveItemListAttributes(source, product);
      const item = createProductItemFromPlpProduct(product, attributes);
      dispatch(sendAnalyticsEvent({ name: 'add_to_cart', data: { currency: code, value: item.price, items: [item], itemSizeNames: [''], pageData: page } }));
      dispatch(
        saveItemListAttributesForProduct({
          productCode: product.productCode,
          context: 'cart',
          listAttributes: { ...attributes, screenName: page.name, dateOfAddingToCart: Date.now() },
        }),
      );
    };
    const onProductsInViewportChange = (report: ViewableItemsReport<PlpProduct>, listId: number | string = 0) => onViewableItemsChanged(report, String(listId));
    return { ...emptyListAnalyticsHandlers(), onProductPress, onProductAddToCart, onProductsInViewportChange };
  }, [dispatch, latest, onViewableItemsChanged]);
};
