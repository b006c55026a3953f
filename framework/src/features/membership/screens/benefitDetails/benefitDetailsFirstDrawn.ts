import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

// The card, its actions and the account logic its senders live in come with the screen.
export const benefitDetailsFirstDrawn: FirstDrawnEntries = ['useBenefitDetails', 'useMyAccountZephlyMemberAnalytics', 'useLanguageSelect', 'SuspenseView', 'BenefitDetailTemplate', 'benefitDetailTemplateStylesCreator', 'BannerCard', 'bannerCardStylesCreator', 'Notification', 'ImageContainer'];
export const benefitQRCodesFirstDrawn: FirstDrawnEntries = ['useBenefitQRCodes', 'BenefitQRCodesTemplate', 'benefitQRCodesTemplateStylesCreator', 'QrCode', 'QRCodeTemplateStylesCreator', 'Divider', 'ButtonsSet'];
