/*
 * Builds a table of sagas by name whose code is imported on demand. Each entry wraps a dynamic
 * import in lazySaga and picks its worker out of the loaded module under the entry's own name.
 * Three modules stand behind the table, so the pay-later and configuration workers can run without
 * the order's module.
 */
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The order's workers, fetched together the first time one of them runs. */
const loadOrderWorkers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;

/**
 * The pieces are joined and cut again at single spaces, so every piece but the last must end in
 * one, or two names fuse. Each name must match its module's export exactly: the cast hides a
 * mismatch and the lookup gives undefined.
 */
const NAMES =
  'placeOrderSaga fetchAppleTokenSaga preserveAndResetOrderDataSaga resetUserShoppingCartDataSaga fetchOrderSaga getOrderDataSaga ' +
  'prefillBillingDataForVirtualCartSaga prefillBillingInformationSaga setBillingAddressSaga updateBillingInfoSaga savePaymentMethodSaga savePaymentMethodSuccessFlowSaga saveCreditCardSaga ' +
  'prepareSavePaymentMethodRequestSaga prefillPaymentDataSaga clearIncorrectLocallySavedPaymentMethodSaga fetchSelectedPaymentMethodsSaga ' +
  'tokenizeCreditCardSaga validateCardTokenizationSaga getCheckoutOtpSaga verifyCheckoutOtpSaga getOrderPaymentStatusSaga ' +
  'fetchLoyaltyProgramInfoSaga setLoyaltyProgramSaga saveLoyaltyPaymentMethodSaga';

const loadPayLaterWorkers = () => import('./payLaterSagas') as unknown as Promise<Record<string, AnySaga>>;
const PAY_LATER = 'fetchPostpaySettingsSaga fetchTamaraSettingsSaga';

// Every start asks the pay-later methods' configurations: this worker comes without the order's.
const loadPaymentConfigWorker = () => import('./cardTokenSagas') as unknown as Promise<Record<string, AnySaga>>;

/** The order's registry entries by name. */
export const orderWorkers: Record<string, AnySaga> = Object.fromEntries([
  ...PAY_LATER.split(' ').map((name) => [name, lazySaga(() => loadPayLaterWorkers().then((workers) => workers[name]))]),
  ['fetchPaymentMethodConfigSaga', lazySaga(() => loadPaymentConfigWorker().then((workers) => workers.fetchPaymentMethodConfigSaga))],
  ...NAMES.split(' ').map((name) => [name, lazySaga(() => loadOrderWorkers().then((workers) => workers[name]))]),
]);
