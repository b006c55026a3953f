/*
 * Builds the account tab's stack from one table: the account home, its settings, orders and
 * membership pages, and two rows shared with other tabs. The navigator takes its screens from that
 * table alone, so a page becomes reachable in this tab by gaining a row here.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { instagramFeedRoute } from './instagramFeedStack';
import { productDetailRoute } from './productDetailRoute';

/**
 * Some names come from Screens and others are plain strings; a navigate call has to use exactly
 * the same name as the row. The table has no product list, so listStacks.test.ts also demands that
 * it has no filter screens. Adding a list here means spreading productListRoutes rather than
 * adding a single row.
 */
export const myAccountStackRoutes: readonly StackRoute[] = [
  { name: 'myAccountHome', component: screens.MyAccountScreen },
  { name: Screens.myBenefits, component: screens.MyBenefitsScreen },
  { name: Screens.myPoints, component: screens.MyPointsScreen },
  { name: Screens.settings, component: screens.AppSettingsScreen },
  { name: Screens.membershipId, component: screens.MembershipIdScreen, look: 'noHeader' },
  { name: Screens.pointsDetails, component: screens.PointsDetailsScreen },
  { name: Screens.languageSettings, component: screens.LanguageSettingsScreen, look: 'option2Background' },
  { name: Screens.countrySettings, component: screens.CountrySettingsScreen, look: 'option2Background' },
  { name: Screens.account, component: screens.AccountScreen },
  { name: Screens.emptyScreen, component: screens.EmptyScreen },
  { name: Screens.myOrders, component: screens.MyOrdersScreen },
  { name: Screens.addressBook, component: screens.AddressBookScreen, look: 'option2Background' },
  { name: Screens.paymentMethods, component: screens.PaymentMethodsScreen, look: 'option2Background' },
  { name: 'myEGift', component: screens.MyEGiftCardScreen },
  { name: 'orderDetails', component: screens.OrderDetailsScreen, look: 'option2Background' },
  { name: 'about', component: screens.AboutScreen },
  { name: 'followUs', component: screens.FollowUsScreen },
  { name: Screens.membershipInfo, component: screens.MembershipInfoScreen },
  productDetailRoute,
  instagramFeedRoute,
  { name: 'notificationInbox', component: screens.NotificationInboxScreen },
  { name: Screens.myReviews, component: screens.MyReviewsScreen },
  { name: 'myKivo', component: screens.MyKivoScreen },
];

export const MyAccountNavigator = createTableStack('MyAccountNavigator', myAccountStackRoutes);
