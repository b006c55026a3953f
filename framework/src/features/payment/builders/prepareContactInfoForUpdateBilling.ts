import { CONTACT_INFO_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';

type Record_ = Record<string, unknown> | null | undefined;

/** The contact fields of a record that are filled: an empty one never erases a filled one. */
export const pickOnlyFilledContactInfoProperties = (record: Record_) =>
  Object.fromEntries(CONTACT_INFO_MAIN_PROPERTIES.flatMap((key) => (record?.[key] ? [[key, record[key]]] : [])));

/** The billing contact to send: the delivery's, overlaid field by field by the billing's, then by the new one's. */
export const prepareContactInfoForUpdateBilling = ({ shippingAddress, billingAddress, newContactInformation }: { shippingAddress: Record_; billingAddress: Record_; newContactInformation: Record_ }) => ({
  ...Object.fromEntries(CONTACT_INFO_MAIN_PROPERTIES.map((key) => [key, shippingAddress?.[key]])),
  ...pickOnlyFilledContactInfoProperties(billingAddress),
  ...pickOnlyFilledContactInfoProperties(newContactInformation),
});
