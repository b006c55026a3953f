import { createSelector } from 'reselect';
import { DeliveryMethodsCodes } from '../../config/constants/shared/checkoutConstants';
import { prepareAddressFormFieldsData } from './builders/addressForm/addressFormFields';
import { selectFormAddressesData } from './formAddressesSelectors';
import { isKsaAddressShortCodeMandatoryEnabled, selectDeliveryMethods, selectIsKsaAddressShortCodeOptionalEnabled } from './viewSelectors';

type AppState = Parameters<typeof selectIsKsaAddressShortCodeOptionalEnabled>[0];
const asKey = (key: string) => key;

/** Every delivered line of the checkout can be collected from a store. */
export const selectIsAllItemsAvailableForClickAndCollect = createSelector([selectDeliveryMethods], (carriers) => carriers.includes(DeliveryMethodsCodes.clickAndCollect));

/** Whether the Saudi short address applies: either of its flags is on. */
export const selectIsSaudiShortAddressMode = (state: AppState) => selectIsKsaAddressShortCodeOptionalEnabled(state) || isKsaAddressShortCodeMandatoryEnabled(state);

/** The stored address form's fields, with the short code field in the Saudi mode; labels and placeholders are their translation keys. */
export const selectAddressFormFields = createSelector(
  [(state: AppState) => selectFormAddressesData(state as never), selectIsSaudiShortAddressMode, isKsaAddressShortCodeMandatoryEnabled],
  (definition, isSaudiMode, isShortCodeMandatory) => prepareAddressFormFieldsData(definition, { t: asKey, isSaudiMode, isShortCodeMandatory }),
);
