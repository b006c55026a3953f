import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ProductDetailsData } from '../../types/productDetails';
import type { ProductInfoRouteParams } from '../info/useProductDetailInfoData';

/** A row of the product page that opens one of the product's information screens. */
export interface ProductInfoRow {
  title: string;
  onPress: () => void;
  testID: string;
}

interface InfoRowsInput {
  product: ProductDetailsData | undefined;
  currentVariantCode: string | null | undefined;
  /** The page's key, which the screens read the page's record by. */
  instanceKey: string;
  sendPDPGenericClickEvent: (eventName: string) => void;
  t: (key: string) => string;
}

const NONE: readonly ProductInfoRow[] = [];

// Each row: its screen, its title, its event, and whether the product has the text it shows.
const ROWS = [
  { route: 'productDetailInfo', title: 'products.productDetails', event: 'e_pdp_tap_productdetails', testID: 'productDetail_infoRow', shows: () => true },
  { route: 'productIngredients', title: 'products.ingredients', event: 'e_pdp_tap_ingredients', testID: 'productDetail_ingredientsRow', shows: (product: ProductDetailsData) => !!product.ingredients },
  { route: 'productHowToUse', title: 'products.howToUse', event: 'e_pdp_tap_how_to_use', testID: 'productDetail_howToUseRow', shows: (product: ProductDetailsData) => !!product.how_to_use },
] as const;

/** The rows under the description card: the product's details, and its ingredients and instructions where it has them. */
export const useProductInfoRows = ({ product, currentVariantCode, instanceKey, sendPDPGenericClickEvent, t }: InfoRowsInput): readonly ProductInfoRow[] => {
  const navigation = useNavigation();
  return useMemo(() => {
    if (!product) return NONE;
    const params: ProductInfoRouteParams = { sku: instanceKey, productCode: product.currentProductCode, productVariantCode: currentVariantCode ?? '', productType: product.productType };
    return ROWS.filter(({ shows }) => shows(product)).map(({ route, title, event, testID }) => ({
      title: t(title),
      testID,
      onPress: () => {
        sendPDPGenericClickEvent(event);
        navigation.dispatch(CommonActions.navigate(route, params));
      },
    }));
  }, [product, currentVariantCode, instanceKey, sendPDPGenericClickEvent, t, navigation]);
};
