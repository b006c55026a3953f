/*
 * Pins the navigation action built after an address is saved from the address book. The rows cross
 * the return screen with whether the profile is complete, which decides between a detour through
 * the details screen and a direct return. Navigation actions are plain objects, so they are
 * compared whole and no navigator has to be mounted.
 */
import { CommonActions } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { prepareAddressBookSaveAction } from './addressBookSave';

const addressData = { city: 'Dubai', street: ['Marina Walk 4'], country_id: 'ae', custom_attributes: [] };

describe("the address book's save of the address form", () => {
  // The return screen is checked in both branches: an unknown name such as 'somewhereElse' must be
  // turned into 'addressBook' before it is handed to the details screen. The direct returns also
  // expect `pop: true`, which goes back to an existing screen instead of stacking another one.
  it.each<[situation: string, goToScreenOnSave: string | undefined, isProfileComplete: boolean, expected: ReturnType<typeof CommonActions.navigate>]>([
    [
      'an incomplete profile, opened from the book over the tabs: the details first, then that book',
      'manageAddressBook',
      false,
      CommonActions.navigate('myDetails', { deliveryAddressFlow: true, addressData, deliveryAddressDataId: 7, saveAddressAsDefault: true, goToScreenOnSave: 'manageAddressBook' }),
    ],
    [
      "an incomplete profile, opened from My Account's book: the details first, then that book",
      undefined,
      false,
      CommonActions.navigate('myDetails', { deliveryAddressFlow: true, addressData, deliveryAddressDataId: 7, saveAddressAsDefault: true, goToScreenOnSave: 'addressBook' }),
    ],
    [
      'an incomplete profile with any other return screen: handed on as the account book',
      'somewhereElse',
      false,
      CommonActions.navigate('myDetails', { deliveryAddressFlow: true, addressData, deliveryAddressDataId: 7, saveAddressAsDefault: true, goToScreenOnSave: 'addressBook' }),
    ],
    ['a complete profile, from the book over the tabs: straight back to it', 'manageAddressBook', true, CommonActions.navigate('manageAddressBook', { addressData, deliveryAddressDataId: 7 }, { pop: true })],
    [
      "a complete profile, from My Account's book: straight back to it",
      undefined,
      true,
      CommonActions.navigate('bottomTab', { screen: 'myAccount', params: { screen: 'addressBook', params: { addressData, deliveryAddressDataId: 7 } } }, { pop: true }),
    ],
  ])('%s', (_situation, goToScreenOnSave, isProfileComplete, expected) => {
    // Flow, entry id and default flag are the same in every row, so a differing action can come
    // only from the return screen or the profile flag.
    expect(
      prepareAddressBookSaveAction({ deliveryAddressFlow: true, addressData, deliveryAddressDataId: 7, goToScreenOnSave, saveAddressAsDefault: true, isProfileComplete }),
    ).toEqual(expected);
  });
});
