import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import * as account from '../../features/account/sagas';
import { sessionWorkers } from '../../features/account/sagas/lazyWorkers';
import * as analytics from '../../features/analytics/sagas';
import * as app from '../../features/app/sagas';
import * as appStepper from '../../features/appStepper/sagas';
import * as cart from '../../features/cart/sagas';
import { cartWorkers } from '../../features/cart/sagas/lazyWorkers';
import { bagChangeWorkers } from '../../features/cart/sagas/bagChangeWorkers';
import * as catalog from '../../features/catalog/sagas';
import * as checkout from '../../features/checkout/sagas';
import { checkoutWorkers } from '../../features/checkout/sagas/lazyWorkers';
import { checkoutStepWorkers } from '../../features/checkout/sagas/lazyStepWorkers';
import { clickAndCollectWorkers } from '../../features/checkout/sagas/lazyClickAndCollectWorkers';
import * as egift from '../../features/egift/sagas';
import { eGiftWorkers } from '../../features/egift/sagas/lazyWorkers';
import * as fit from '../../features/fit/sagas';
import { myFitWorkers } from '../../features/fit/sagas/myFit/lazyWorkers';
import { findationWorkers } from '../../features/fit/sagas/findation/lazyWorkers';
import * as home from '../../features/home/sagas';
import { blockPageWorkers } from '../../features/home/sagas/lazyWorkers';
import * as localization from '../../features/localization/sagas';
import * as loyalty from '../../features/loyalty/sagas';
import { kivoWorkers } from '../../features/loyalty/sagas/lazyWorkers';
import * as markets from '../../features/markets/sagas';
import * as membership from '../../features/membership/sagas';
import { memberWorkers } from '../../features/membership/sagas/lazyWorkers';
import * as orders from '../../features/orders/sagas';
import { ordersWorkers } from '../../features/orders/sagas/lazyWorkers';
import * as payment from '../../features/payment/sagas';
import { orderWorkers } from '../../features/payment/sagas/lazyWorkers';
import * as product from '../../features/product/sagas';
import * as reviews from '../../features/reviews/sagas';
import { reviewWorkers } from '../../features/reviews/sagas/lazyWorkers';
import { instagramFeedWorkers } from '../../features/reviews/instagramFeed/sagas/instagramFeedRootSaga';
import * as search from '../../features/search/sagas';
import * as support from '../../features/support/sagas';
import { supportWorkers } from '../../features/support/sagas/lazyWorkers';
import { updateNetworkServiceSaga } from '../../network/updateNetworkServiceSaga';
import { joinSagaMaps } from '../registries/standIn';

/** Every saga the features export, by name: the root sagas and the workers looked up by name; a stand-in gives way to the real worker. */
export const frameworkSagas: Record<string, AnySaga> = joinSagaMaps(
  catalog,
  analytics,
  app,
  appStepper,
  loyalty,
  kivoWorkers,
  account,
  sessionWorkers,
  membership,
  memberWorkers,
  home,
  blockPageWorkers,
  support,
  supportWorkers,
  markets,
  egift,
  eGiftWorkers,
  cart,
  cartWorkers,
  bagChangeWorkers,
  checkout,
  checkoutWorkers,
  checkoutStepWorkers,
  clickAndCollectWorkers,
  fit,
  myFitWorkers,
  findationWorkers,
  reviews,
  reviewWorkers,
  instagramFeedWorkers,
  orders,
  ordersWorkers,
  payment,
  orderWorkers,
  product,
  search,
  localization,
  { updateNetworkServiceSaga },
);
