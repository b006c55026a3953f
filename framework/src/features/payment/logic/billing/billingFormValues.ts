import { CONTACT_INFO_MAIN_PROPERTIES } from '../../../../config/constants/shared/checkoutConstants';
import { prepareAddressInitialFormValues, type AddressFormOptions } from '../../../checkout/builders/addressForm/addressFormFields';
import { clearDisabledAddressFields, prepareAddressFormValues } from '../../../checkout/builders/addressForm/addressFormValues';
import type { AddressFormDefinition, AddressFormField, AddressFormValues } from '../../../checkout/formAddressesTypes';
import type { CheckoutAddress } from '../../../checkout/types';

type Contact = Partial<Record<(typeof CONTACT_INFO_MAIN_PROPERTIES)[number], unknown>>;

/** The contact main properties of an address, and only those. */
export const pickContactInformation = (address: Contact | null | undefined) =>
  Object.fromEntries(CONTACT_INFO_MAIN_PROPERTIES.map((key) => [key, typeof address?.[key] === 'string' ? address[key] : ''])) as Record<(typeof CONTACT_INFO_MAIN_PROPERTIES)[number], string>;

/** Whether the billed person is the delivery's: no contact of its own, or the same main properties. */
export const isSameContactInformation = (billing: Contact | null | undefined, shipping: Contact | null | undefined): boolean => {
  const own = pickContactInformation(billing);
  const delivery = pickContactInformation(shipping);
  return CONTACT_INFO_MAIN_PROPERTIES.every((key) => own[key] === '') || CONTACT_INFO_MAIN_PROPERTIES.every((key) => own[key] === delivery[key]);
};

export interface BillingFormInput {
  definition: AddressFormDefinition | null | undefined;
  fieldsData: readonly AddressFormField[];
  options: AddressFormOptions;
  billing: CheckoutAddress | null | undefined;
  shipping: CheckoutAddress | null | undefined;
  callingCode: string;
  isCreditDebitCart: boolean;
}

/** The billing form's first values: the stored address, and the billed person when it is not the delivery's. */
export const prepareBillingFormValues = ({ definition, fieldsData, options, billing, shipping, callingCode, isCreditDebitCart }: BillingFormInput) => {
  const address = prepareAddressFormValues(clearDisabledAddressFields(prepareAddressInitialFormValues(definition, billing?.custom_attributes ? billing : null, options), fieldsData));
  const contact = pickContactInformation(billing?.first_name ? billing : shipping);
  const prefix = `+${callingCode}`;
  return {
    ...address,
    withBillingContactInformation: isCreditDebitCart && !isSameContactInformation(billing, shipping),
    firstName: contact.first_name,
    lastName: contact.last_name,
    email: contact.email,
    mobile: callingCode && contact.telephone.startsWith(prefix) ? contact.telephone.slice(prefix.length) : contact.telephone,
  };
};

/** The address part of the form's values: only the address form's own fields. */
export const pickAddressFormValues = (values: Record<string, unknown>, fieldsData: readonly AddressFormField[]): AddressFormValues =>
  Object.fromEntries(fieldsData.filter((field) => field.name in values).map((field) => [field.name, values[field.name]])) as AddressFormValues;
