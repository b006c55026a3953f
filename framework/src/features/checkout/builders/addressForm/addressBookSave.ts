/*
 * Chooses the single navigation action that follows a save in the address form. A complete profile
 * is passed to the shared address book return builder; an incomplete one goes to the details
 * screen with all that is needed to finish the save there.
 */
import { CommonActions } from '@react-navigation/native';
import { Screens } from '../../../../navigation/Screens';
import { prepareAddressBookReturnAction } from '../../../account/builders/addressBookReturn';
import type { CheckoutAddress } from '../../types';

export interface AddressBookSaveInput {
  deliveryAddressFlow: unknown;
  addressData: CheckoutAddress;
  deliveryAddressDataId: unknown;
  /**
   * For an incomplete profile, undefined and any name other than the managed book's become the
   * account book.
   */
  goToScreenOnSave: string | undefined;
  /**
   * Reaches only the details screen; the direct return carries just the address and its id.
   */
  saveAddressAsDefault: boolean;
  isProfileComplete: boolean;
}

/** Where the address form opened from the address book goes on save: the details first when the book's entry would lack them. */
export const prepareAddressBookSaveAction = ({ deliveryAddressFlow, addressData, deliveryAddressDataId, goToScreenOnSave, saveAddressAsDefault, isProfileComplete }: AddressBookSaveInput) =>
  isProfileComplete
    ? prepareAddressBookReturnAction(goToScreenOnSave, { addressData, deliveryAddressDataId })
    : CommonActions.navigate(Screens.myDetails, {
        deliveryAddressFlow,
        addressData,
        deliveryAddressDataId,
        saveAddressAsDefault,
        goToScreenOnSave: goToScreenOnSave === Screens.manageAddressBook ? Screens.manageAddressBook : Screens.addressBook,
      });
