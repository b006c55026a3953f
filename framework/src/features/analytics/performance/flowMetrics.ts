/*
 * Decides which metric names must be marked before a named flow counts as complete. Flows are
 * looked up in a fixed table, except the two home flows, which are answered from the store because
 * their data may already have arrived. The measuring saga asks once as a flow starts and waits for
 * every name returned, so the answer is a snapshot that later state changes do not alter. An empty
 * list makes that saga cancel the measurement at once.
 */
import { select } from 'redux-saga/effects';
import { selectIsGuestAuthorized } from '../../account/selectors';
import { selectCartSummary_IsLoaded, selectIsWishlistRequestCompleted } from '../../cart/cartSelectors';
import { configurableHomeScreenSettings } from '../../../config/constants/shared/catalogConstants';
import { selectConfigurablePageDataBlocks, selectConfigurablePageDataLoading, type StateWithConfigurablePage } from '../../home/selectors';

/** The metrics that complete each flow; a flow not listed here has none. */
const flowMetrics: Readonly<Record<string, readonly string[]>> = {
  HomePageVisible: ['home_page_visible_part_loaded'],
  ProductListPage: ['product_list_page_loaded'],
  ProductListPageWithSwatches: ['product_list_page_with_swatches_loaded'],
  SearchListPage: ['search_list_page_loaded'],
  SearchListPageWithSwatches: ['search_list_page_with_swatches_loaded'],
  ProductDetailPage: ['product_details_page_loaded'],
  ProductDetailPageFirstPaint: ['product_details_page_first_paint'],
  ProductDetailPageWithPromotions: ['product_details_promotions_loaded'],
  AddToCart: ['add_to_cart_completed'],
  CartPage: ['shopping_cart_page_loaded'],
  FavoritePage: ['favorites_page_loaded'],
  SearchPage: ['search_page_loaded'],
  DepartmentPage: ['categories_page_loaded'],
  CategoryPage: ['categories_page_loaded'],
  LoginPage: ['login_page_rendered'],
  LoginPageWithPicture: ['login_banner_loaded'],
  CheckoutPage_1_AuthStep: ['checkout_auth_page_rendered'],
  CheckoutPage_2_FinalStep: ['checkout_delivery_page_loaded'],
  ContactInfoPage: ['contact_info_page_rendered'],
  HomeDeliveryPage: ['home_delivery_form_rendered'],
  HomeDeliveryPageWithMap: ['home_delivery_map_rendered', 'home_delivery_address_loaded'],
  HomeDeliveryPageWithAddressList: ['home_delivery_user_addresses_loaded'],
  ClickAndCollectPage: ['click_and_collect_map_rendered', 'click_and_collect_stores_loaded'],
  ShippingMethodPage: ['shipping_methods_page_loaded'],
  BillingPage: ['billing_methods_page_loaded'],
  PaymentPage: ['payment_methods_page_loaded'],
  OrderConfirmationPage: ['order_confirmation_page_loaded'],
};

/**
 * Both home flows wait for this name, so one text mark completes the two together.
 */
const HOME_PAGE_FULLY_LOADED = 'home_page_fully_loaded';

type State = StateWithConfigurablePage & Parameters<typeof selectCartSummary_IsLoaded>[0] & Parameters<typeof selectIsGuestAuthorized>[0] & Parameters<typeof selectIsWishlistRequestCompleted>[0];

/**
 * An empty page that is not loading, as before its first request, does not count as loaded; at
 * least one block must be there.
 */
const selectHomeBlocksLoaded = (state: State): boolean => {
  const page = configurableHomeScreenSettings.url;
  return selectConfigurablePageDataBlocks(state, page).length > 0 && !selectConfigurablePageDataLoading(page)(state);
};

// What has already arrived is left out: a mark given before the flow's waits began is never seen.
const selectHomeWithTabBarMetrics = (state: State): string[] => {
  // Loaded blocks end the whole flow, even when the bag count or the favourites are still missing.
  if (selectHomeBlocksLoaded(state)) return [];
  return [
    ...(selectCartSummary_IsLoaded(state) ? [] : ['cart_count_bottom_bar_visible']),
    ...(selectIsGuestAuthorized(state) || selectIsWishlistRequestCompleted(state) ? [] : ['wishlist_received']),
    HOME_PAGE_FULLY_LOADED,
  ];
};

/** The metric names that complete a flow, read from the state as it starts. */
export function* getFlowMetricsSaga(flowName: string): Generator<unknown, readonly string[], unknown> {
  if (flowName === 'HomePage') return ((yield select(selectHomeBlocksLoaded)) as boolean) ? [] : [HOME_PAGE_FULLY_LOADED];
  if (flowName === 'HomePageWithTabBar') return (yield select(selectHomeWithTabBarMetrics)) as string[];
  // An unknown name such as "NoSuchPage" gives an empty list rather than undefined, because the
  // caller reads its length.
  return flowMetrics[flowName] ?? [];
}
