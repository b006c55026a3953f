import { createSelector } from 'reselect';
import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { DeliveryMethodsCodes } from '../../config/constants/shared/checkoutConstants';
import { selectCountryName } from '../app/selectors';
import { selectCartLineContext, selectShoppingCartPromotionsData } from '../cart/cartSelectors';
import { getIsAllCartItemsAvailableForHomeDelivery, prepareAggregatedInformationItems, prepareDeliveryMethods, prepareShoppingCartAggregatedItemsSections } from './builders/checkoutLines';
import { prepareCheckoutTotals } from './builders/checkoutTotals';
import { prepareHomeDeliveryAddress } from './builders/deliveryAddressRules';
import { prepareDeliveryMethodDataBasedOnItems } from './builders/deliveryMethodData';
import { prepareOrderSummary, type SummaryLine } from './builders/prepareOrderSummary';
import { prepareStoreDeliveryAddress } from './builders/storeDeliveryAddress';
import { selectLoadedAddressForm } from './formAddressesSelectors';
import {
  selectAggregatedDelivery,
  selectAggregatedCart,
  selectAggregatedInformationItems,
  selectAggregatedInformationTotals,
  selectAggreagatedAddressInformation,
  selectShippingMethod,
  selectShippingMethodsList,
  type StateWithSecureCheckout,
} from './selectors';

// The neighbours' selectors take their own state shapes; these readers hold the whole tree.
type AppState = StateWithSecureCheckout & Record<string, unknown>;

export const selectIsKsaAddressShortCodeOptionalEnabled = (state: AppState) => Boolean(selectFeatureToggles(state as never)?.isKsaAddressShortCodeOptionalEnabled);
export const isKsaAddressShortCodeMandatoryEnabled = (state: AppState) => Boolean(selectFeatureToggles(state as never)?.isKsaAddressShortCodeMandatoryEnabled);

/** The delivery row of the checkout: the cart's home address or its store; with the market's form loaded, the emirate and area by name. */
export const selectDeliveryAddress = createSelector(
  [
    selectAggregatedDelivery,
    (state: AppState) => selectCountryName(state as never),
    selectIsKsaAddressShortCodeOptionalEnabled,
    isKsaAddressShortCodeMandatoryEnabled,
    (state: AppState) => selectLoadedAddressForm(state as never),
  ],
  (deliveryData, countryName, isShortAddressCodeOptional, isShortAddressCodeMandatory, form) =>
    prepareStoreDeliveryAddress({ deliveryData, countryName: countryName ?? '', formAddressesData: form, isShortAddressCodeOptional, isShortAddressCodeMandatory }),
);

/** The carriers every delivered line of the checkout allows. */
export const selectDeliveryMethods = createSelector([selectAggregatedInformationItems], prepareDeliveryMethods);
export const selectIsAllItemsAvailableForHomeDelivery = createSelector([selectAggregatedInformationItems], getIsAllCartItemsAvailableForHomeDelivery);

/** The chosen shipping method with its titles, or null. */
export const selectCheckoutShippingMethodData = createSelector([selectAggregatedCart], (cart) => prepareDeliveryMethodDataBasedOnItems({ cart }));

/** The home-delivery address, or empty when the delivery is to a store or not chosen. */
export const selectHomeDeliveryAddressData = createSelector([selectAggreagatedAddressInformation, selectShippingMethod], prepareHomeDeliveryAddress);
export const selectHomeDeliveryShippingMethodsList = createSelector([selectShippingMethodsList], (list) =>
  list.filter(({ carrier_code }) => carrier_code !== DeliveryMethodsCodes.clickAndCollect),
);

/** The checkout's lines as line records; they read the cart alone, so a change of the totals keeps them. */
export const selectAggregatedInformationLines = createSelector(
  [selectAggregatedCart, (state: AppState) => selectCartLineContext(state as never), (state: AppState) => selectShoppingCartPromotionsData(state as never)],
  (cart, context, promotions) => prepareAggregatedInformationItems({ cart }, context, promotions),
);
export const selectAggregatedInformationSections = createSelector([selectAggregatedInformationLines], prepareShoppingCartAggregatedItemsSections);
/** The bag as the checkout holds it, its lines as bag lines: the bag screen's own data may be older or never loaded. */
export const selectShoppingCartAggregatedTransformedData = createSelector([selectAggregatedInformationLines], (items) => ({ items }));
export const selectCheckoutOrderItemsSummary = createSelector([selectAggregatedInformationItems], (lines) => prepareOrderSummary(lines as SummaryLine[] | undefined));
export const selectSecureCheckoutTransformedTotals = createSelector(
  [selectAggregatedInformationTotals, (state: AppState) => selectUserCurrency(state as never)],
  prepareCheckoutTotals,
);
export const selectSecureCheckoutFinalPrice = (state: AppState) => selectSecureCheckoutTransformedTotals(state).totalPaid;
