import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES =
  'useMyAccount useMyAccountSupportedItems useMyAccountItemsConfig useMyAccountNavigationHeader useMyAccountGuestBlock ' +
  'useMyAccountRegisteredUserBlock useMyAccountFeaturedCategories useNotificationInboxAnalytics useNotificationInbox useNotificationGuestConfig ' +
  'useAddressBookScreenLogic useAddressBookNavigationHeader useUserDetails useCommunicationConsentsLogic ' +
  'useMyAccountZephlyMemberInfo useMyAccountZephlyMemberSupportedItems useMyAccountZephlyMemberAnalytics useMyDetailsZephlyMemberData useMyDetailsZephlyMemberAnalytics';

/** The account area's logic hooks by registry name, each fetched from the area's logic chunk on its first call. */
export const myAccountHooks = lazyHooks(() => import('./myAccountLogic'), NAMES);
