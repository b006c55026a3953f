/*
 * Decides which account menu items exist and builds them. A table of rules pairs each key with a
 * condition and a builder; the function walks it once, skips rules whose condition fails, and adds
 * the key and the translated title to the rest. The result is a map to look items up in: which of
 * them are drawn, and in what order, is settled later by the groups passed to
 * prepareItemsSections.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { MyAccountMenuItem, MyAccountSupportedItems } from './myAccountMenu';

export interface SupportedItemsInput {
  /**
   * May be undefined; then flagged items are absent, while 'about', which a toggle hides, is
   * present.
   */
  toggles: Partial<FeatureToggles> | undefined;
  /**
   * Only the value 'email' makes a difference here: it brings in changePassword.
   */
  loginType: string | null;
  t: (key: string) => string;
}

/**
 * The condition is asked first and the builder runs only if it holds. A builder's title is still a
 * translation key.
 */
type ItemRule = [key: string, present: (input: SupportedItemsInput) => boolean, item: (input: SupportedItemsInput) => Omit<MyAccountMenuItem, 'key'>];

const always = () => true;
/**
 * Builds a condition that holds only for an exact true, so a missing toggle leaves the item out.
 */
const flag = (name: keyof FeatureToggles) => ({ toggles }: SupportedItemsInput) => toggles?.[name] === true;

/**
 * A new item also needs its key in a group of useMyAccountItemsConfig before the menu draws it.
 * Keys must stay unique in this table, since a later rule would overwrite an earlier one.
 */
const RULES: ItemRule[] = [
  ['myOrders', always, () => ({ id: 1, title: 'myAccount.orders', route: 'myOrders', iconName: 'Orders' })],
  ['myReturns', flag('isFeatureOnlineReturnEnabled'), () => ({ id: 2, title: 'myAccount.returns', route: 'myOrders', params: { activeTabIndex: 3 }, iconName: 'Returns' })],
  ['myAppointments', flag('isFeatureBooxiEnabled'), () => ({ id: 3, title: 'myAccount.myAppointments', route: 'myAppointments', iconName: 'Appointments' })],
  ['helpSupport', always, () => ({ id: 10, title: 'myAccount.help', route: 'helpSupport', iconName: 'Chat' })],
  ['storeLocator', always, () => ({ id: 11, title: 'myAccount.store', route: 'storeLocator', params: { isStoreLocator: true }, iconName: 'Location' })],
  ['about', ({ toggles }) => toggles?.isFeatureHideBXNowEnabled !== true, () => ({ id: 12, title: 'myAccount.about', route: 'about', iconName: 'Information' })],
  ['followUs', always, () => ({ id: 18, title: 'myAccount.followUs', route: 'followUs', iconName: 'Share 2' })],
  ['settings', always, () => ({ id: 13, title: 'myAccount.settings', route: 'settings', iconName: 'Settings' })],
  ['myDetails', always, () => ({ id: 5, title: 'myAccount.details', route: 'myDetails', iconName: 'Profile' })],
  ['myReviews', flag('isFeatureProductReviewEnabled'), () => ({ id: 6, title: 'myAccount.myReviews', route: 'myReviews', iconName: 'AboutMembership' })],
  ['changePassword', ({ loginType }) => loginType === 'email', () => ({ id: 7, title: 'myAccount.changePassword', route: 'changePassword', iconName: 'LockOn' })],
  ['addressBook', always, () => ({ id: 8, title: 'myAccount.address', route: 'addressBook', iconName: 'Home' })],
  ['paymentMethods', always, () => ({ id: 9, title: 'myAccount.payment', route: 'paymentMethods', iconName: 'Credit Card' })],
  ['myEGift', flag('isFeatureLinkingEGiftCardEnabled'), () => ({ id: 15, title: 'myAccount.egift', route: 'myEGift', iconName: 'Promotions' })],
  ['signOut', always, () => ({ id: 14, title: 'myAccount.signOut', route: 'signOut', iconName: 'Logout' })],
  ['myKivo', flag('isFeatureJoinKivoEnabled'), ({ toggles }) => ({ id: 16, title: 'myAccount.myKivo', route: 'myKivo', iconName: toggles?.isFeatureKivoRebrandingEnabled ? 'MyKivo' : 'AboutMembership' })],
  ['accountSettings', always, () => ({ id: 17, title: 'myAccount.accountSettings', route: 'accountSettings', iconName: 'Settings' })],
];

/**
 * The menu items present for these settings, by key, their titles translated; an absent item has no
 * key. The member programme's items come first; an own item of the same key replaces one.
 */
export const prepareMyAccountSupportedItems = (input: SupportedItemsInput, memberItems: MyAccountSupportedItems = {}): MyAccountSupportedItems => {
  // Copied, so the caller's map of member items is not changed by the loop.
  const items: Record<string, MyAccountMenuItem> = { ...memberItems };
  for (const [key, present, build] of RULES) {
    if (!present(input)) continue;
    const item = build(input);
    // Assigning to an existing key swaps the value in place, which is how an own item replaces a
    // member item.
    items[key] = { ...item, key, title: input.t(item.title) };
  }
  return items;
};
