import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

// The grid's cards come with the screen, and the account logic its senders live in.
export const myBenefitsFirstDrawn: FirstDrawnEntries = ['useMyBenefits', 'useMyAccountZephlyMemberAnalytics', 'useHeaderLargeTitle', 'MyBenefitsTemplate', 'myBenefitsStylesCreator', 'TabCarousel', 'Grid', 'BenefitCard', 'benefitCardStylesCreator', 'ImageContainer', 'SizedLoader'];
export const myBenefitsInfoFirstDrawn: FirstDrawnEntries = ['useMyBenefitsInfo', 'WebViewTemplate', 'LoadingView'];
