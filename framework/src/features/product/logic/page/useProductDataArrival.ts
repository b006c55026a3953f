import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { UIStockStatuses } from '../../../../config/constants/productEnums';
import type { RawCodeValue } from '../../types/raw';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { findProductVariantByAttributes } from '../../builders/productDetails/productTests';
import { selectProductDetailsData, selectProductDetailsTransformedData } from '../../selectors';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { useProductDetailsInstanceKey } from '../productDetailsInstance';
import type { PreviewPreaccessTypeValue } from '../../builders/previewPreaccess/previewPreaccessChips';

export interface DataArrivalInput {
  analytics: ProductDetailsAnalytics;
  preferredColors?: readonly string[];
  predefinedProductVariantAttributes?: readonly Pick<RawCodeValue, 'code' | 'value'>[];
  /** The page's step for a shopper outside the product's preview window. */
  showMemberShipInfoForInEligibleUser: () => void;
  /** The page's own chips: asked again with every arrival, in the window's kind when one is open. */
  previewPreAccessType?: PreviewPreaccessTypeValue;
  /** Runs last, for the page's own follow-ups (its load measure). */
  onArrived?: () => void;
}

/** What the page does each time its data arrives; it sees the record built from that data. */
export const useProductDataArrival = ({
  analytics,
  preferredColors,
  predefinedProductVariantAttributes,
  showMemberShipInfoForInEligibleUser,
  previewPreAccessType,
  onArrived,
}: DataArrivalInput): void => {
  const instanceKey = useProductDetailsInstanceKey();
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const rawData = useProductDetailsSelector(selectProductDetailsData);
  const product = useProductDetailsSelector(selectProductDetailsTransformedData);
  const isAXPEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;

  // A new function every render: the request kit calls the latest one, after the render with the new data.
  const onDataArrived = () => {
    analytics.sendViewItemEvent();
    showMemberShipInfoForInEligibleUser();
    dispatch(actions.fetchProductChipsRequest({ productCode: instanceKey, previewPreAccessType }));
    if (product?.sizeItems[0]?.disabled && rawData?.product_code) analytics.sendCartButtonDisabledErrorEvent(rawData.product_code);
    if (!isAXPEnabled && rawData?.product_code) dispatch(actions.fetchProductPromotionsRequest({ sku: rawData.product_code, data: rawData }));
    if (product && product.stockStatus !== UIStockStatuses.IN_STOCK) analytics.sendViewOutOfStockItemEvent();
    if (product && preferredColors?.length) {
      const colour = product.styleRelatedProductsItems.find((item) => item.attribute_name !== undefined && preferredColors.includes(item.attribute_name));
      if (colour?.productCode && colour.productCode !== product.currentProductCode) dispatch(actions.setProductDetailsPageProductCode(colour.productCode));
    }
    if (predefinedProductVariantAttributes?.length) {
      const variant = findProductVariantByAttributes(rawData?.variants, predefinedProductVariantAttributes);
      if (variant) dispatch(actions.setProductDetailsPageProductVariantCode(variant.product_code));
    }
    onArrived?.();
  };
  useOnRequestSuccess(actions.fetchProductDetailsPageRequest, onDataArrived);
};
