import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { selectHasProductDetailsInfo } from '../../selectors';
import type { ProductDetailsData } from '../../types/productDetails';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { useProductInfoRecord } from './useProductDetailInfoData';

/**
 * The information the page's "Description & fit" segment shows: asked once the segment is first
 * opened, again for another colour or size, and again when an information screen closed over the
 * page dropped it.
 */
export const useProductDetailSegmentInfo = (product: ProductDetailsData | undefined, currentVariantCode: string | null | undefined) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const isAxp = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const isFocused = useIsFocused();
  const record = useProductInfoRecord();
  const hasInfo = useProductDetailsSelector(selectHasProductDetailsInfo);
  const [isWanted, setIsWanted] = useState(false);
  const askedFor = useRef('');
  const hadInfo = useRef(hasInfo);

  const productCode = product?.currentProductCode ?? '';
  // A simple product has no variant to name.
  const variantCode = product?.productType === ProductDetailItemType.SIMPLE_PRODUCT ? '' : (currentVariantCode ?? '');
  useEffect(() => {
    // A record dropped by a screen closed over the page is asked again.
    if (hadInfo.current && !hasInfo) askedFor.current = '';
    hadInfo.current = hasInfo;
    // With the personalisation platform the page's record already holds the information.
    if (!isWanted || !isFocused || isAxp || !productCode) return;
    const key = `${productCode}\n${variantCode}`;
    if (askedFor.current === key) return;
    askedFor.current = key;
    dispatch(actions.fetchProductDetailsInfoRequest({ productCode, productVariantCode: variantCode }));
  }, [isWanted, isFocused, isAxp, productCode, variantCode, hasInfo, dispatch, actions]);

  const onSegmentOpen = useCallback((segment: string) => {
    if (segment === 'descriptionAndFit') setIsWanted(true);
  }, []);
  const info = useMemo(
    () =>
      hasInfo
        ? { description: record.description, attributes: record.attributes, articleNumber: record.articleNumber, isRefundable: record.isRefundable, isRefundVisible: record.isRefundVisible }
        : null,
    [hasInfo, record],
  );
  return { info, onSegmentOpen };
};
