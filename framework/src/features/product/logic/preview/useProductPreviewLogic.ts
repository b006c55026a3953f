/*
 * Gathers all the quick view needs into one record: the opener, the product and its choices, the
 * menu's props and the add to bag. A press is kept in a ref and starts a fetch; the answer reaches
 * the sheet through the store's selectors. Colour, size and option choices are dispatched back to
 * the same store, where the add to bag and the analytics read them. The end of closing resets that
 * data, so an opening does not start from the last one's choices.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import {
  fetchProductPreviewDataRequest,
  resetProductPreviewData,
  setProductPreviewCurrentProductCode,
  setProductPreviewCurrentVariantCode,
} from '../../preview/productPreviewActions';
import {
  selectProductPreviewCurrentProductCode,
  selectProductPreviewProductData,
  selectProductPreviewRawProductData,
  selectProductPreviewVariantCode,
} from '../../preview/productPreviewSelectors';
import type { ProductVariantMap } from '../../ProductVariantMap';
import type { PlpProduct } from '../../types/plpProduct';
import type { AggregatedVariant, useAggregatedProductVariantSelector as UseAggregatedSelector } from '../aggregated/useAggregatedProductVariantSelector';
import { useProductSizeSystems } from '../useProductSizeSystems';
import type { useProductPreviewLogicAnalytics as UsePreviewAnalytics } from './useProductPreviewLogicAnalytics';
import { useProductPreviewAddToBag } from './useProductPreviewAddToBag';

// The quick view is the bag's: its choices are reported as the bag's.
const PAGE_TYPE = 'cart';
const TEST_ID = 'productPreviewSheet';

/**
 * The style code is optional, as a pressed product may come without one.
 */
type PressedProduct = Pick<PlpProduct, 'productCode'> & { styleCode?: string };

/** The quick view: its opener for a pressed product, and everything its sheet draws and reports. */
export const useProductPreviewLogic = ({ snackBarProps }: { snackBarProps?: SnackbarRecord } = {}) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  // A ref, not state: the opener writes it and requestPressed reads it within the same press,
  // before any render. The analytics hook compares it with the product that arrives.
  const selectedProductData = useRef<PressedProduct | null>(null);
  const analytics = useHook<typeof UsePreviewAnalytics>('useProductPreviewLogicAnalytics')({ selectedProductData });
  const { onMenuOpen, onMenuClose } = analytics;
  // Opening and closing also drive the analytics hook, which needs both to count one view per
  // opening.
  const menuProps = useBottomMenu({
    onOpen: onMenuOpen,
    onCloseEnd: () => {
      onMenuClose();
      // The reset waits for the end of closing, so the sheet keeps its content until then.
      dispatch(resetProductPreviewData());
    },
  });

  const productData = useSelector(selectProductPreviewProductData);
  const rawData = useSelector(selectProductPreviewRawProductData);
  const currentProductCode = useSelector(selectProductPreviewCurrentProductCode);
  const currentVariantCode = useSelector(selectProductPreviewVariantCode);
  const { loading: isLoading } = useRequestLoading(fetchProductPreviewDataRequest);
  const { errorTexts: error } = useOnRequestError(fetchProductPreviewDataRequest, 'products');

  // Also serves as the try again press: it repeats the fetch for the product last pressed, without
  // a reset or a new opening.
  const requestPressed = useCallback(() => {
    const pressed = selectedProductData.current;
    if (pressed) dispatch(fetchProductPreviewDataRequest({ sku: pressed.productCode, styleCode: pressed.styleCode ?? '' }));
  }, [dispatch]);
  const sizeSystemProps = useProductSizeSystems(productData?.sizeSystems);
  // Given the menu's close so that a successful addition can shut the sheet, and the size system's
  // index so that the request names the system in use.
  const { onAddToBagPress, isAddToBagLoading, isSizeErrorShown, clearSizeError } = useProductPreviewAddToBag({
    sizeSystemIndex: sizeSystemProps.selectedSystemIndex,
    analytics,
    closeMenu: menuProps.close,
    snackBarProps,
  });
  const { open } = menuProps;
  const onOpenProductPreviewPress = useCallback(
    (product: PressedProduct) => {
      // Drops the previous product and its choices before the sheet opens, so they are not drawn
      // while the new one loads.
      dispatch(resetProductPreviewData());
      // The size row's mark was the last opening's.
      clearSizeError();
      // Has to precede requestPressed, which reads the ref and would otherwise fetch the previous
      // product.
      selectedProductData.current = product;
      requestPressed();
      open();
    },
    [dispatch, clearSizeError, requestPressed, open],
  );

  const colours = productData?.styleRelatedProductsItems;
  const sizes = productData?.sizeItems;
  const onColorSelect = useCallback(
    (index: number) => {
      const code = colours?.[index]?.productCode;
      // No product yet, or an index outside the list, leaves the choice as it was.
      if (!code) return;
      dispatch(setProductPreviewCurrentProductCode(code));
      // Variant codes belong to one colour: going from DR-RED-S to DR-BLUE must drop the size, or
      // the add would send blue with a red variant.
      dispatch(setProductPreviewCurrentVariantCode(null));
      clearSizeError();
    },
    [colours, dispatch, clearSizeError],
  );
  const onSizeSelect = useCallback(
    (index: number) => {
      const code = sizes?.[index]?.productVariantCode;
      if (!code) return;
      dispatch(setProductPreviewCurrentVariantCode(code));
      clearSizeError();
    },
    [sizes, dispatch, clearSizeError],
  );
  const onVariantChange = useCallback(
    (values: number[], variantMap: ProductVariantMap<AggregatedVariant>) => {
      // Option values that match no variant give null, which the add to bag treats as no size
      // chosen.
      dispatch(setProductPreviewCurrentVariantCode(variantMap.getVariantByOptionValueList(values)?.product_code ?? null));
      clearSizeError();
    },
    [dispatch, clearSizeError],
  );
  // The raw record of the colour in view, as the option selector works on raw data. With DR-BLUE
  // chosen it is the related product of that code; if none matches, the fetched product itself.
  const productInView = useMemo(
    () => rawData?.style_related_products?.find(({ product_code }) => product_code === currentProductCode) ?? rawData,
    [rawData, currentProductCode],
  );
  const variantSelector = useHook<typeof UseAggregatedSelector>('useAggregatedProductVariantSelector')({
    productData: productInView,
    selectedVariantCode: currentVariantCode,
    pageType: PAGE_TYPE,
    onChange: onVariantChange,
  });
  // The text doubles as the flag: undefined means the size row has no error to show.
  const sizeErrorTitle = isSizeErrorShown ? t<string>('products.selectSizeErrorMessage') : undefined;

  return {
    onOpenProductPreviewPress,
    productData,
    isLoading,
    error,
    onTryAgainPress: requestPressed,
    menuProps,
    testID: TEST_ID,
    headerTitle: t<string>('products.quickView'),
    currentProductCode,
    currentVariantCode,
    onColorSelect,
    onSizeSelect,
    sizeSystemProps,
    variantSelector,
    sizeErrorTitle,
    onAddToBagPress,
    isAddToBagLoading,
  };
};

export type ProductPreviewLogic = ReturnType<typeof useProductPreviewLogic>;
/**
 * All but the opener, which belongs to the screen where products are pressed.
 */
export type ProductPreviewSheetLogicProps = Omit<ProductPreviewLogic, 'onOpenProductPreviewPress'>;
