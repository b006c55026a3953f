import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { Screens } from '../../../../navigation/Screens';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../../product/types/plpProduct';

export type ProductVariantAttribute = { code: string; value: string };

export interface OpenMyFitProductOptions {
  /** The variant to start on: the saved size. */
  predefinedProductVariantAttributes?: readonly ProductVariantAttribute[] | null;
  /** The page starts on the first of these colours the product has. */
  preferredColors?: readonly string[];
  /** The product's own style code; without it the page is found from the product's address. */
  withStyleCode?: boolean;
}

/** Opens a recommended product's page, optionally on the saved size, the first of the given colours and the product's style. */
export const useOpenMyFitProduct = () => {
  const navigation = useNavigation();
  const currency = useSelector(selectUserCurrency);
  return useCallback(
    (product: PlpProduct, { predefinedProductVariantAttributes, preferredColors, withStyleCode = false }: OpenMyFitProductOptions = {}) => {
      const tags = (product.tagManagerAttributes ?? {}) as { name?: string; category?: string };
      navigation.navigate(
        ...([
          Screens.productDetail,
          {
            sku: product.productCode ?? '',
            styleCode: withStyleCode ? (product.styleCode ?? '') : '',
            name: tags.name,
            category: tags.category,
            productPageUrl: (product as { productPageUrl?: string }).productPageUrl ?? '',
            product: prepareShortProductDetailsData(product, currency),
            ...(predefinedProductVariantAttributes ? { predefinedProductVariantAttributes } : {}),
            ...(preferredColors ? { preferredColors } : {}),
          },
        ] as never),
      );
    },
    [currency, navigation],
  );
};
