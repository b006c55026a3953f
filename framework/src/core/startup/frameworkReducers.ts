import type { Reducer } from 'redux';
import { reducers as account } from '../../features/account/reducers';
import { reducers as analytics } from '../../features/analytics/reducers';
import { reducers as app } from '../../features/app/reducers';
import { reducers as appStepper } from '../../features/appStepper/reducers';
import { reducers as cart } from '../../features/cart/reducers';
import { reducers as catalog } from '../../features/catalog/reducers';
import { reducers as checkout } from '../../features/checkout/reducers';
import { reducers as egift } from '../../features/egift/reducers';
import { reducers as fit } from '../../features/fit/reducers';
import { reducers as home } from '../../features/home/reducers';
import { reducers as loyalty } from '../../features/loyalty/reducers';
import { reducers as markets } from '../../features/markets/reducers';
import { reducers as membership } from '../../features/membership/reducers';
import { reducers as orders } from '../../features/orders/reducers';
import { reducers as payment } from '../../features/payment/reducers';
import { reducers as product } from '../../features/product/reducers';
import { reducers as reviews } from '../../features/reviews/reducers';
import { reducers as search } from '../../features/search/reducers';
import { reducers as support } from '../../features/support/reducers';
import { reducers as webContent } from '../../features/webContent/reducers';

/** The framework's state branches, in the order of the state tree. */
export const frameworkReducers: Record<string, Reducer> = {
  countries: markets.countries,
  languages: markets.languages,
  userData: account.userData,
  shopCategories: catalog.shopCategories,
  app: app.app,
  products: catalog.products,
  productDetails: product.productDetails,
  shoppingCart: cart.shoppingCart,
  configurablePage: home.configurablePage,
  appwideBanner: home.appwideBanner,
  magazine: home.magazine,
  search: search.search,
  mapDelivery: checkout.mapDelivery,
  secureCheckout: checkout.secureCheckout,
  favorites: cart.favorites,
  searchAddress: checkout.searchAddress,
  mapClickAndCollect: checkout.mapClickAndCollect,
  orders: orders.orders,
  biometrics: account.biometrics,
  eGiftDetails: egift.eGiftDetails,
  eGift: egift.eGift,
  analytics: analytics.analytics,
  contactUs: support.contactUs,
  benefits: membership.benefits,
  zephlyMember: membership.zephlyMember,
  instagramFeed: reviews.instagramFeed,
  kivo: loyalty.kivo,
  productPreview: product.productPreview,
  recommendationBottomSheet: product.recommendationBottomSheet,
  orderConfirmation: payment.orderConfirmation,
  paymentMethods: payment.paymentMethods,
  appStepper: appStepper.appStepper,
  myFit: fit.myFit,
  notificationInbox: account.notificationInbox,
  productReview: reviews.productReview,
  brands: catalog.brands,
  virtualTryOn: fit.virtualTryOn,
  findation: fit.findation,
  booxi: support.booxi,
  webContent: webContent.webContent,
};
