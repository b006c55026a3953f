import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The eGift workers, fetched together the first time one of them runs. */
const loadEGiftWorkers = loadChunk(() => import('./workers') as unknown as Promise<Record<string, AnySaga>>);

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'eGiftFetchLinkedSaga eGiftGetBalanceSaga eGiftLinkOnCheckoutSaga eGiftLinkToAccountSaga eGiftSendBalanceOTPSaga eGiftSendLinkedCardOTPSaga ' +
  'eGiftUnlinkCardSaga eGiftUpdateTotalsSaga eGiftRemoveRedemptionSaga eGiftUpdateRedeemedAmountSaga eGiftUpdateSpendingAmountGuestSaga ' +
  'eGiftUpdateSpendingAmountSaga fetchCheckoutEGiftCardInfoSaga fetchEGiftCardInfoSaga removeEGiftCardSaga updateExceedingEGiftRedeemedAmountSaga ' +
  'updatePaymentMethodToEGiftIfNeededSaga eGiftAddToCardSaga eGiftCardDetailsSaga fetchEGiftCardTopUpDataSaga sendEGiftTopUpRequestSaga';

/** The eGift workers' registry entries by name, each run from the workers' chunk. */
export const eGiftWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadEGiftWorkers().then((workers) => workers[name]))]),
);
