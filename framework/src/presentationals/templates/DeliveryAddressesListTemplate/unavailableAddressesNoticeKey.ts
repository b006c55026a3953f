import type { DeliveryAddressData } from '../../../features/account/addressTypes';

/** The key of the notice about saved addresses that cannot be delivered to, or null when every one can. */
export const unavailableAddressesNoticeKey = (addresses: readonly DeliveryAddressData[], isShortAddressCodeMandatory: boolean): string | null => {
  if (!addresses.some((address) => address.isDisabled)) return null;
  const prefix = isShortAddressCodeMandatory ? 'homeDeliveryKSA' : 'homeDelivery';
  if (addresses.every((address) => address.isDisabled)) return `${prefix}.allDeliveryAddressUnavailable`;
  const defaultIsDisabled = addresses.find((address) => address.isDefault)?.isDisabled === true;
  return `${prefix}.${defaultIsDisabled ? 'someDeliveryAddressUnavailableIncludingDefault' : 'someDeliveryAddressUnavailableExcludingDefault'}`;
};
