import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

/** What the membership screens draw first, fetched with them. */
export const membershipIdFirstDrawn: FirstDrawnEntries = ['useMembershipId', 'MembershipIdTemplate', 'membershipIdStylesCreator', 'BrandLogo', 'BottomBar', 'Notification'];
export const membershipInfoFirstDrawn: FirstDrawnEntries = ['useAxpPageData', 'useSimplePageData', 'SuspenseView', 'WebViewTemplate', 'webViewTemplateStylesCreator'];
// The new-member modal and the birthday benefit's snackbar come with My Account, so its first frame does not wait on a round of their own.
export const myAccountMemberFirstDrawn: FirstDrawnEntries = ['useMembershipModal', 'Modal', 'MembershipModalContent', 'membershipModalStyleCreator', 'useBirthdayBenefitSnackbar', 'useBirthdayBenefitZoAnalytics'];
