// Fixed lists: no member-programme items and no reviews in this edition; the gift card stands alone.
const guestUserConfig = [['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']];
const registeredUserConfig = [
  ['myKivo'],
  ['myOrders', 'myReturns', 'myAppointments', 'myDetails', 'changePassword', 'addressBook', 'paymentMethods'],
  ['myEGift'],
  ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings'],
  ['signOut'],
];
const itemsConfig = Object.freeze({ guestUserConfig, registeredUserConfig, otherListConfig: [] as string[][] });

export type MyAccountItemsConfig = typeof itemsConfig;

/** The account menu's groups of item keys, the same record at every call. */
export const useMyAccountItemsConfig = (): MyAccountItemsConfig => itemsConfig;
