import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { Screens } from '../../../../navigation/Screens';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../../product/types/plpProduct';

export type ProductVariantAttribute = { code: string; value: string };

/** Opens a recommended product's page, optionally starting on the given variant (the saved size) and the first of the given colours. */
export const useOpenMyFitProduct = () => {
  const navigation = useNavigation();
  const currency = useSelector(selectUserCurrency);
  return useCallback(
    (product: PlpProduct, predefinedProductVariantAttributes?: readonly ProductVariantAttribute[] | null, preferredColors?: readonly string[]) => {
      const tags = (product.tagManagerAttributes ?? {}) as { name?: string; category?: string };
      navigation.navigate(
        ...([
          Screens.productDetail,
          {
            sku: product.productCode ?? '',
            styleCode: '',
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
