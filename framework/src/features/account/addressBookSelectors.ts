import { createSelector } from 'reselect';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectCountryName } from '../app/selectors';
import { selectFormAddressesData } from '../checkout/formAddressesSelectors';
import type { AddressFormField, DeliveryAddressData, SavedAddress } from './addressTypes';
import { prepareUserDeliveryAddresses } from './builders/deliveryAddress';
import { selectUserDeliveryAddresses } from './selectors';

const NO_ROWS: DeliveryAddressData[] = [];

/** Default first, then by id, higher first. */
const byDefaultThenNewest = (one: DeliveryAddressData, other: DeliveryAddressData) => Number(other.isDefault) - Number(one.isDefault) || other.id - one.id;

/** The saved addresses as rows of the address lists, the default first; none while nothing is stored. */
export const selectUserPreparedDeliveryAddresses = createSelector(
  [selectUserDeliveryAddresses, selectFormAddressesData, selectCountryName, selectFeatureToggles],
  (addresses, form, countryName, toggles): DeliveryAddressData[] =>
    addresses
      ? prepareUserDeliveryAddresses(
          addresses,
          (form ?? []) as readonly AddressFormField[],
          countryName ?? '',
          toggles?.isKsaAddressShortCodeOptionalEnabled === true,
          toggles?.isKsaAddressShortCodeMandatoryEnabled === true,
        ).sort(byDefaultThenNewest)
      : NO_ROWS,
);

/** The first stored address marked as the delivery default, else null. */
export const selectUserDefaultDeliveryAddress = createSelector([selectUserDeliveryAddresses], (addresses): SavedAddress | null => addresses?.find((address) => address.default_shipping) ?? null);
