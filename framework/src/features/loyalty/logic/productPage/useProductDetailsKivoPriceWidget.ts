/*
 * Turns the product's price record and the points held in the product page's state into the
 * wording for a member-priced product, together with the function that picks the price to count
 * points on. A product without a member price gets nulls for both, which tells
 * useProductDetailsKivoWidget to use its own text and the final amount. The layout toggle picks
 * between two translation keys and is passed on only with the member-price record.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { useProductDetailsSelector as UseProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import { selectProductDetailsKivoPointsValue } from '../../../product/selectors';
import type { Price } from '../../../product/types/price';

export interface ProductPriceInput {
  productPriceData?: Price | null;
}

/** Points are reckoned on the member price of a member-priced product. */
const memberPriceOf = (price: Price): number | undefined => price.memberPrice;

/** The points line of a member-priced product: the member price applies, and what it earns. */
export const useProductDetailsKivoPriceWidget = ({ productPriceData }: ProductPriceInput) => {
  const { t } = useLocale();
  const useProductDetailsSelector = useHook<typeof UseProductDetailsSelector>('useProductDetailsSelector');
  const kivoPoints = useProductDetailsSelector(selectProductDetailsKivoPointsValue);
  const newKivoLayoutEnabled = (useSelector(selectFeatureToggles) as { isFeatureKivoRebrandingEnabled?: boolean } | undefined)?.isFeatureKivoRebrandingEnabled === true;
  // Zero, null and a missing record all count as no member price. Either field is enough: with
  // only memberFinalPrice set the text shows, while memberPriceOf yields undefined and the caller
  // counts on finalAmount.
  const hasMemberPrice = Boolean(productPriceData?.memberPrice || productPriceData?.memberFinalPrice);
  // The record keeps its identity until the text or the toggle can change, because the calling
  // hook lists it as a dependency. Points that do not read as a number give a plural count of 0.
  return useMemo(
    () =>
      hasMemberPrice
        ? {
            getProductPriceForPointsCalculation: memberPriceOf,
            text: t<string>(newKivoLayoutEnabled ? 'kivoInformation.getKivoPriceAndEarnPointsNew' : 'kivoInformation.getKivoPriceAndEarnPoints', { kivoPoints, count: Number(kivoPoints) || 0 }),
            newKivoLayoutEnabled,
          }
        : { getProductPriceForPointsCalculation: null, text: null },
    [hasMemberPrice, newKivoLayoutEnabled, kivoPoints, t],
  );
};
