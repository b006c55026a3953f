import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

const loadOrdersWorkers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchOrdersSaga fetchOrdersProductsReviewsSaga fetchOrderByIdSaga fetchUserLatestOrderSaga getUserLatestOrderSaga ' +
  'fetchReturnsConfigSaga fetchOrderReturnConfigSaga fetchDeliveryConfigIfNeededSaga downloadAndOpenOrderInvoiceSaga ' +
  'sendOrderReturnRequestSaga cancelOrderReturnRequestSaga downloadAndOpenReturnLabelSaga fetchOrderConfirmationCnCDateSaga';

/** The orders workers' registry entries by name, each run from the workers' chunk. */
export const ordersWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadOrdersWorkers().then((workers) => workers[name]))]),
);
