import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { standIn } from '../../../core/registries/standIn';

// Workers of the checkout steps, payments and order placing that come with their own features; each stands in under its name.
const NAMES =
  'fetchAppleTokenSaga ' +
  'fetchOrderReturnConfigSaga ' +
  'applyKivoWalletCreditIfNeeded';

export const laterCheckoutWorkers: Record<string, AnySaga> = Object.fromEntries(NAMES.split(' ').map((name) => [name, standIn(name)] as const));
