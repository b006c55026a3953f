// The account area's logic hooks: one chunk, fetched with the first of them called.
export { useMyAccount } from './useMyAccount';
export { useMyAccountSupportedItems } from './useMyAccountSupportedItems';
export { useMyAccountItemsConfig } from './useMyAccountItemsConfig';
export { useMyAccountNavigationHeader } from './useMyAccountNavigationHeader';
export { useMyAccountGuestBlock } from './useMyAccountGuestBlock';
export { useMyAccountRegisteredUserBlock } from './useMyAccountRegisteredUserBlock';
export { useMyAccountFeaturedCategories } from './useMyAccountFeaturedCategories';
export { useNotificationInboxAnalytics } from '../notificationInbox/useNotificationInboxAnalytics';
export { useNotificationInbox } from '../notificationInbox/useNotificationInbox';
export { useNotificationGuestConfig } from '../notificationInbox/useNotificationGuestConfig';
export { useAddressBookScreenLogic } from '../addressBook/useAddressBookScreenLogic';
export { useAddressBookNavigationHeader } from '../addressBook/useAddressBookNavigationHeader';
export { useUserDetails } from '../myDetails/useUserDetails';
export { useCommunicationConsentsLogic } from '../settings/useCommunicationConsentsLogic';
// The member programme's parts of the account page come with it.
export { useMyAccountZephlyMemberAnalytics } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberAnalytics';
export { useMyAccountZephlyMemberInfo } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberInfo';
export { useMyAccountZephlyMemberSupportedItems } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberSupportedItems';
export { useMyDetailsZephlyMemberAnalytics } from '../../../membership/logic/accountForms/useMyDetailsZephlyMemberAnalytics';
export { useMyDetailsZephlyMemberData } from '../../../membership/logic/accountForms/useMyDetailsZephlyMemberData';
