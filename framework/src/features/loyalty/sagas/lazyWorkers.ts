import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The programme's workers, fetched together; the branch gets its cases as they arrive. */
export const loadKivoWorkers = loadChunk(() => import('./workers') as unknown as Promise<Record<string, AnySaga>>);

/** The root saga's branch cases and request router, fetched at start. */
export const loadKivoRouting = loadChunk(() => import('./requestRouting'));

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchKivoCardInfoSaga fetchKivoCartPointsSaga fetchRedemptionRatioSaga fetchCountryListSaga fetchKivoNextTierInfoSaga ' +
  'fetchVrnPointsSaga fetchKivoPointsInfoSaga creditKivoPointsByOrderNumberSaga fetchKivoWidgetInfoSaga ' +
  'fetchKivoCustomerByVrnIdentifierSaga fetchKivoWidgetBlockDataSaga fetchKivoPointsCountForPdpProductSaga fetchEarlyAccessConfigSaga ' +
  'applyKivoPointsSaga removeAppliedKivoPointsSuccessFlowSaga removeAppliedKivoPointsSaga cleanUpAppliedKivoPointsIfNeededSaga ' +
  'requestKivoAccountOtp validateKivoAccountOtp verifyKivoAutoEnrollmentOtpSaga sendKivoEamilSigninSaga ' +
  'performKivoStatusUpdateRequest updateKivoStatusSaga vrnStatusUpdateSaga linkKivoToBrandAccountSaga setShowKivoLoyaltyScreenSaga ' +
  'joinKivoSaga verifyOtpAndJoinKivoSaga loadKivoAccountDataSaga applyKivoLoyaltyCardToGuestCartSaga ' +
  'applyMissingKivoLoyaltyCardToGuestCart fetchKivoPromoOffersSaga applyKivoPromoOffersSaga applyKivoPromoActivatableOfferSaga ' +
  'deleteKivoPromoOffersSaga fetchKivoWalletInfoSaga applyKivoWalletCreditsSaga removeAppliedKivoWalletCreditsSaga removeKivoWalletCreditIfNeeded ' +
  'applyKivoWalletCreditIfNeeded';

const fromChunk = (name: string) => lazySaga(() => loadKivoWorkers().then((workers) => workers[name]));

/** The programme's workers' registry entries by name, each run from the workers' chunk. */
export const kivoWorkers: Record<string, AnySaga> = Object.fromEntries(NAMES.split(' ').map((name) => [name, fromChunk(name)]));
