import type { MyAccountItemsConfig } from './myAccountMenu';

const memberGroup = ['membershipInfo', 'myBenefits', 'myPoints'];
const customerGroup = ['myDetails', 'myReviews', 'changePassword', 'addressBook', 'paymentMethods'];

const configOf = (withMemberItems: boolean): MyAccountItemsConfig =>
  Object.freeze({
    guestUserConfig: [['membershipInfo'], ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']],
    registeredUserConfig: [
      ['myKivo'],
      ['myOrders', 'myReturns'],
      withMemberItems ? [...memberGroup, ...customerGroup] : customerGroup,
      ['helpSupport', 'storeLocator', 'about', 'followUs', 'myEGift', 'settings'],
      ['signOut'],
    ],
    otherListConfig: [],
  });

const withMembers = configOf(true);
const withoutMembers = configOf(false);

/**
 * The menu's groups of item keys. The member items join the customer's group for a participant of
 * the member programme, or while its backend is down.
 */
export const useMyAccountItemsConfig = ({ isLoyaltyParticipant = false, isLoyaltyDowntime = false } = {}): MyAccountItemsConfig =>
  isLoyaltyParticipant || isLoyaltyDowntime ? withMembers : withoutMembers;
