import { CommonActions } from '@react-navigation/native';
import { Screens } from '../../../navigation/Screens';

/**
 * Back to the address book the address form was opened from: the one over the tabs when named, else My Account's.
 * The forms stand over the tab bar, whose own screens are reached only through it; `pop` closes them rather than
 * stacking a second book on top.
 */
export const prepareAddressBookReturnAction = (goToScreenOnSave: string | undefined, params: object) =>
  goToScreenOnSave === Screens.manageAddressBook
    ? CommonActions.navigate(Screens.manageAddressBook, params, { pop: true })
    : CommonActions.navigate(Screens.bottomTab, { screen: Screens.myAccount, params: { screen: Screens.addressBook, params } }, { pop: true });
