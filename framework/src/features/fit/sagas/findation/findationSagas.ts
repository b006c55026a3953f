/*
 * Runs the shade finder's five backend requests, each saga turning one request action into one
 * service call and then a success or a failure action. The service is taken from the container
 * inside the try, so a failed lookup is answered like a failed request. Only the recommendation
 * saga inspects its reply, and it also passes on the selections its request came with.
 */
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { redactSensitiveData } from '../../../../errors/redactSensitiveData';
import {
  fetchFindationBrandProductsFailure,
  fetchFindationBrandProductsRequest,
  fetchFindationBrandProductsSuccess,
  fetchFindationBrandsFailure,
  fetchFindationBrandsSuccess,
  fetchFindationEmbedFailure,
  fetchFindationEmbedRequest,
  fetchFindationEmbedSuccess,
  fetchFindationRecommendedShadeFailure,
  fetchFindationRecommendedShadeRequest,
  fetchFindationRecommendedShadeSuccess,
  fetchFindationShadesFailure,
  fetchFindationShadesRequest,
  fetchFindationShadesSuccess,
  type FindationOption,
  type RecommendedShadeReply,
} from '../../findation/findationActions';

/**
 * Lists just the calls made here. The cast through unknown below keeps the compiler from comparing
 * it with the real service, so a changed signature there raises no error here.
 */
type FindationNetwork = {
  getFindationEmbed(query: unknown): Promise<unknown>;
  getFindationBrands(): Promise<unknown>;
  getFindationBrandProducts(brandId: string | number): Promise<unknown>;
  getFindationShades(productId: string | number): Promise<unknown>;
  getFindationRecommendedShade(query: unknown): Promise<unknown>;
};
const network = () => injectNetworkService() as unknown as FindationNetwork;

export function* fetchFindationEmbedSaga({ payload }: ReturnType<typeof fetchFindationEmbedRequest>): Generator {
  try {
    const service = network();
    // The [service, method] pair keeps the service as `this` inside the method; passing the method
    // alone would lose it. A null reply goes on to the success action as it is.
    const reply = (yield call([service, service.getFindationEmbed], payload)) as { embed_id?: string } | null;
    yield put(fetchFindationEmbedSuccess(reply));
  } catch (error) {
    yield put(fetchFindationEmbedFailure(error));
  }
}

export function* fetchFindationBrandsSaga(): Generator {
  try {
    const service = network();
    // The inner yield finishes first, so the success action is built only from a resolved reply; a
    // rejection jumps straight to the catch.
    yield put(fetchFindationBrandsSuccess((yield call([service, service.getFindationBrands])) as FindationOption[]));
  } catch (error) {
    yield put(fetchFindationBrandsFailure(error));
  }
}

export function* fetchFindationBrandProductsSaga({ payload }: ReturnType<typeof fetchFindationBrandProductsRequest>): Generator {
  try {
    const service = network();
    yield put(fetchFindationBrandProductsSuccess((yield call([service, service.getFindationBrandProducts], payload.brandId)) as FindationOption[]));
  } catch (error) {
    yield put(fetchFindationBrandProductsFailure(error));
  }
}

export function* fetchFindationShadesSaga({ payload }: ReturnType<typeof fetchFindationShadesRequest>): Generator {
  try {
    const service = network();
    yield put(fetchFindationShadesSuccess((yield call([service, service.getFindationShades], payload.product_id)) as FindationOption[]));
  } catch (error) {
    yield put(fetchFindationShadesFailure(error));
  }
}

/** Only a named shade is an answer; a failed request and an empty answer both count as a tried product. */
export function* fetchFindationRecommendedShadeSaga({ payload }: ReturnType<typeof fetchFindationRecommendedShadeRequest>): Generator {
  // The selections come from the action and not from the store, because the user may change them
  // before the reply arrives.
  const { query, selections } = payload;
  try {
    const service = network();
    // When takeLatest replaces this run during the wait, cancellation skips the catch as well, so
    // the older query puts neither a success nor a failure and adds no tried entry.
    const reply = (yield call([service, service.getFindationRecommendedShade], query)) as RecommendedShadeReply | null;
    // Catches a null reply, a missing shade and an empty string alike. The return below keeps a
    // success from following the failure.
    if (!reply?.recommended_shade) {
      yield put(fetchFindationRecommendedShadeFailure(new Error('invalid recommended shade response'), selections));
      return;
    }
    yield put(fetchFindationRecommendedShadeSuccess(reply, selections));
  } catch (error) {
    // The log gets the redacted form, while the failure action carries the original error.
    console.debug('error fetchFindationRecommendedShadeSaga', redactSensitiveData(error));
    yield put(fetchFindationRecommendedShadeFailure(error, selections));
  }
}
