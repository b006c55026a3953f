import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the checkout summary draws on its first frame: its logic, its template chunk and the money card. */
export const checkoutSummaryFirstDrawn: FirstDrawnEntries = [
  'useSecureCheckoutGuestGate',
  'useSecureCheckoutDeliveryMethodScreenLogic',
  'useSecureCheckoutPlaceOrder',
  'SecureCheckoutDeliveryMethodTemplate',
  'secureCheckoutDeliveryMethodTemplateStylesCreator',
  'SummaryCard',
  'summaryCardStylesCreator',
  'ListItem',
  'Notification',
  'TotalLine',
  'TransCurrency',
  'useSecureCheckoutZoLoyaltySection',
  'useSecureCheckoutZephlyMemberLoyaltyInfo',
  'useSecureCheckoutZephlyMemberAnalytics',
  'SecureCheckoutZoLoyaltySection',
  'useSecureCheckoutEnrollKivoLoyaltyInfo',
  'useKivoSignInNavigation',
  'SecureCheckoutEnrollKivoLoyaltySection',
  'secureCheckoutEnrollKivoLoyaltySectionStyleCreator',
  'secureCheckoutZoLoyaltySectionStylesCreator',
  'TextWithHighlight',
  'textWithHighlightStylesCreator',
];
