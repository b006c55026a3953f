/*
 * Offers a press handler that opens the shade finder for a product and applies its answer to the
 * page. The handler sends an analytics event and navigates with a callback in the route params;
 * the callback reads the latest product and colour handler from a ref, reports the recommended
 * shade and selects it by index.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import type { FindYourShadeAnswer } from '../../../fit/logic/findation/useFindYourShade';
import type { useFindYourShadeAnalytics as UseFindYourShadeAnalytics } from '../../../fit/logic/findation/useFindYourShadeAnalytics';
import type { ProductDetailsData } from '../../types/productDetails';

const eventProductOf = (product: ProductDetailsData) => ({ brand: { name: product.brand }, name: product.name, product_code: product.currentProductCode });

/**
 * The shade finder's link of a beauty product with shades, while "findation" is on: the finder's
 * answer switches the page to that shade.
 */
export const useFindYourShadeEntry = (product: ProductDetailsData | undefined, onColorSelect: (index: number) => void): (() => void) | undefined => {
  const navigation = useNavigation();
  const isEnabled = useSelector(selectFeatureToggles)?.isFeatureFindationEnabled === true;
  const { sendFindYourShadeEvent, sendShadeFinderShadeSelectEvent } = useHook<typeof UseFindYourShadeAnalytics>('useFindYourShadeAnalytics')();
  // The finder answers after the page may have drawn afresh: it reads the page as it is then.
  const current = useRef({ product, onColorSelect });
  // Refreshed after each render that changes either value, so a callback created earlier still
  // selects among the shades shown now.
  useEffect(() => {
    current.current = { product, onColorSelect };
  }, [product, onColorSelect]);
  // More than one item is needed: a product with a single shade leaves nothing to switch to.
  const hasShades = !!product?.isBeautyProduct && product.styleRelatedProductsItems.length > 1;
  const open = useCallback(() => {
    if (!product) return;
    sendFindYourShadeEvent(eventProductOf(product));
    const callback = ({ recommendedShade, recommendedShadeVariantId }: FindYourShadeAnswer) => {
      const { product: shown, onColorSelect: select } = current.current;
      if (!shown) return;
      sendShadeFinderShadeSelectEvent(eventProductOf(shown), recommendedShade ?? '');
      // The id is made a string before comparing, so a numeric 123 matches the product code '123'.
      const index = shown.styleRelatedProductsItems.findIndex((item) => item.productCode === String(recommendedShadeVariantId ?? ''));
      // An unknown shade gives -1 and leaves the page's colour alone, though the event above has
      // already been sent.
      if (index >= 0) select(index);
    };
    navigation.dispatch(CommonActions.navigate('findYourShade', { productUrl: product.productUrl, productName: product.name, callback }));
  }, [product, navigation, sendFindYourShadeEvent, sendShadeFinderShadeSelectEvent]);
  return isEnabled && hasShades ? open : undefined;
};
