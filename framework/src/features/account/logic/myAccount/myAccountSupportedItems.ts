import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { MyAccountMenuItem, MyAccountSupportedItems } from './myAccountMenu';

export interface SupportedItemsInput {
  toggles: Partial<FeatureToggles> | undefined;
  loginType: string | null;
  /** The member's benefits exist, or their request failed with the programme's backend down. */
  hasBenefitsEntry: boolean;
  t: (key: string) => string;
}

type ItemRule = [key: string, present: (input: SupportedItemsInput) => boolean, item: (input: SupportedItemsInput) => Omit<MyAccountMenuItem, 'key'>];

const always = () => true;
const flag = (name: keyof FeatureToggles) => ({ toggles }: SupportedItemsInput) => toggles?.[name] === true;

// Member items first, then the app's own; a later key of the same name replaces an earlier one.
const RULES: ItemRule[] = [
  ['membershipInfo', always, () => ({ id: 2, title: 'myAccount.aboutMembership', route: 'membershipInfo', iconName: 'AboutMembership', analyticsMetadata: { eventName: 'e_zo_myaccount_aboutmembership', buttonName: 'aboutmembership' } })],
  ['myBenefits', ({ hasBenefitsEntry }) => hasBenefitsEntry, () => ({ id: 3, title: 'myAccount.benefits', route: 'myBenefits', iconName: 'Discount', isLoyaltyRoute: true })],
  ['myPoints', always, () => ({ id: 4, title: 'myAccount.myPoints', route: 'myPoints', iconName: 'Points', isLoyaltyRoute: true, analyticsMetadata: { eventName: 'e_zo_myaccount_mypoints', buttonName: 'mypoints' } })],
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

/** The menu items present for these settings, by key, their titles translated; an absent item has no key. */
export const prepareMyAccountSupportedItems = (input: SupportedItemsInput): MyAccountSupportedItems => {
  const items: Record<string, MyAccountMenuItem> = {};
  for (const [key, present, build] of RULES) {
    if (!present(input)) continue;
    const item = build(input);
    items[key] = { ...item, key, title: input.t(item.title) };
  }
  return items;
};
