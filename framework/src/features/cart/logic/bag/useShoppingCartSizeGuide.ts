/*
 * Joins the product size guide's hook with the bag: opening a line's sheet builds that line's
 * product from the stored bag and hands it to the guide. The guide's other members are passed
 * through to the caller, while its product setter is kept inside, so through this hook the product
 * is set by onSizeMenuOpen.
 */
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import { selectShoppingCartData } from '../../cartSelectors';
import type { CartItem } from '../../builders/cartItems';
import { getProductDetails } from './bagLogicHelpers';
import type { useProductSizeGuide } from '../../../product/logic/sizeGuide/useProductSizeGuide';

/** The size guide of the line whose colour and size sheet opens. */
export const useShoppingCartSizeGuide = () => {
  const { setCurrentProductSize, ...sizeGuide } = useHook<typeof useProductSizeGuide>('useProductSizeGuide')();
  const { onRemoveSizeGuideProduct } = sizeGuide;
  const store = useStore();
  const currency = useSelector(selectUserCurrency);
  const onSizeMenuOpen = useCallback(
    (line: CartItem) => {
      // The state is read at the press rather than subscribed to, so the product is built from the
      // bag, toggles and session of that moment, and changes in them do not render the hook again.
      const state = store.getState() as never;
      const product = getProductDetails({
        shoppingCartRawData: selectShoppingCartData(state),
        variantCode: line.currentProductVariantCode,
        currency,
        productConfiguration: selectProductConfiguration(state),
        featureToggles: selectFeatureToggles(state),
        userIsLoggedIntoKivo: selectUserIsLoggedIntoKivo(state),
        userIsAuthorized: selectIsUserAuthorized(state),
      });
      // When no product is found, the guide keeps the one it had, but the guide last shown is
      // still removed below.
      if (product) setCurrentProductSize(product);
      // A line's sheet opens on its sizes, not on the guide last shown.
      onRemoveSizeGuideProduct();
    },
    [store, currency, setCurrentProductSize, onRemoveSizeGuideProduct],
  );
  return { ...sizeGuide, onSizeMenuOpen };
};
