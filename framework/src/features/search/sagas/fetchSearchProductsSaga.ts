/*
 * Requests the products suggested for a query, turns the raw hits into card records and passes
 * both to the swatch saga before storing the result. Currency and feature toggles are read from
 * the store after the reply has come. An error at any step ends as the failure action.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { preparePLPProduct } from '../../product/builders/plpProduct/preparePLPProduct';
import type { SearchHit } from '../../product/builders/plpProduct/searchHitTypes';
import type { PlpProduct } from '../../product/types/plpProduct';
import { fetchSearchProductsFailure, fetchSearchProductsSuccess, type fetchSearchProductsRequest } from '../actions';
import type { SearchProductsRecord } from '../types';
import { SEARCH_PRODUCTS_API_VERSION } from './searchApiVersion';

interface SearchProductsReply {
  suggestedProducts?: { items?: SearchHit[] } | null;
  /**
   * The remaining reply fields are not inspected, only carried over into the stored record.
   */
  [field: string]: unknown;
}

/** The products a query suggests, as cards with their swatches; a reply without products is a failure. */
export function* fetchSearchProductsSaga({ payload: { query } }: ReturnType<typeof fetchSearchProductsRequest>): Generator {
  try {
    const addSwatches = injectSaga('addSwatchesToPlpProductsSaga');
    const network = injectNetworkService();
    const reply = (yield call([network, network.getSearchProducts], { query, apiVersion: SEARCH_PRODUCTS_API_VERSION })) as SearchProductsReply;
    const hits = reply.suggestedProducts?.items;
    // An empty array passes and is stored as no products; a missing or null list throws into the
    // catch below.
    if (!Array.isArray(hits)) throw new Error('The suggested products reply holds no products');
    const currency = (yield select(selectUserCurrency)) as string;
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    const records = preparePLPProduct(hits, currency, toggles?.isFeaturePreviewPreAccessEnabled === true);
    // The raw hits go along with the records built from them.
    const withSwatches = (yield call(addSwatches, records, hits)) as PlpProduct[] | null | undefined;
    // The spread comes first so that the prepared items replace the raw ones. Without a swatch
    // result the plain records are stored.
    const record: SearchProductsRecord = { ...reply, suggestedProducts: { items: withSwatches ?? records } };
    yield put(fetchSearchProductsSuccess(record));
  } catch (error) {
    yield put(fetchSearchProductsFailure(error));
  }
}
