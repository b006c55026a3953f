/*
 * Names, for the two promo-code screens, the entries that each one needs for its first frame. Both
 * lists spread the same shared names and then add the hooks, templates and style creators of their
 * own screen, so a name added to the shared list reaches both screens.
 */
import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

// What the promo-code screens draw on their first frame, fetched with the screen's code.
const common = ['useLanguageSelect', 'useFieldErrorAnalytics', 'SuspenseView', 'TextInput', 'textInputStylesCreator', 'BottomBar', 'bottomBarStyleCreator', 'Button', 'Snackbar'];

export const shoppingCartCouponFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useShoppingCartCouponLogic',
  'useShoppingCartCouponAnalytics',
  'ShoppingCartCouponTemplate',
  'shoppingCartCouponTemplateStylesCreator',
];

export const shoppingCartDiscountFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useShoppingCartBenefitsLogic',
  'useShoppingCartBenefits',
  'useShoppingCartZephlyMember',
  'useShoppingCartZephlyMemberAnalytics',
  'ShoppingCartDiscountZoTemplate',
  'shoppingCartDiscountTemplateStylesCreator',
  'Notification',
  'TabCarousel',
  'BenefitsCheckList',
  'benefitsCheckListStylesCreator',
];
