import { tryOpenURL } from '../../../core/utils/tryOpenURL';
import { prepareDialNumber } from '../builders/phoneNumber';

/** Opens the dialler on a backend's phone number; a number that is not one dials nothing. */
export const openDialer = (phone: unknown): void => {
  const number = prepareDialNumber(phone);
  if (number) tryOpenURL(`tel:${number}`);
};
