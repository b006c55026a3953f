/*
 * Loads everything a product page needs in one go and reports it as a single success or failure
 * through the action's meta. Toggles, configuration and sign-in state are read first, then a page
 * address is resolved if needed, and only then do the requests start side by side. Performance and
 * analytics actions go straight to the store, while outcomes pass through `putOutcome` so that
 * they stay with the asking instance.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectShortProductDescriptionConfig } from '../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { prepareIndirectLink } from '../../../core/utils/linkPaths';
import { RequestError } from '../../../errors/RequestError';
import { selectIsUserAuthorized } from '../../account/selectors';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, sendAnalyticsEvent, startMeasureFlowPerformance } from '../../analytics/actions';
import type { ProductDetailsPageRequest } from '../productDetailsActions';
import type { OutcomeMeta } from '../requestAction';
import type { RawProduct } from '../types/raw';
import { putOutcome } from '../../../core/requestStatus/putOutcome';

/**
 * Start and cancel must name the same flow.
 */
const FLOW = 'ProductDetailPage';

/**
 * Stands in for a request that does not apply, so the results keep their positions in the `all`
 * array.
 */
const nothing = (): undefined => undefined;

type PageRequest = PayloadAction<ProductDetailsPageRequest, string, OutcomeMeta>;

/** The path of a product page address, whether a whole URL or a path. */
const pathOfPageUrl = (url: string): string => new URL(url, 'https://app.invalid').pathname;

/** The SKU and style code a page address stands for, through the backend's link lookup. */
function* resolvePageUrl(sku: string, productPageUrl: string): SagaIterator<{ sku: string; styleCode: string }> {
  // Only the path is looked up: host and query fall away, so '/dress?size=2' is sent on as
  // '/dress'.
  const networkService = injectNetworkService();
  const reply: { sku?: string; styleCode?: string } | null = yield call(
    [networkService, networkService.getDeepLink],
    { url: prepareIndirectLink(pathOfPageUrl(productPageUrl)) },
  );
  // An empty sku in the reply falls back to the requested one, and a missing style code becomes an
  // empty string.
  return { sku: reply?.sku || sku, styleCode: reply?.styleCode ?? '' };
}

const firstVariantCode = (data: RawProduct, toggles: FeatureToggles): string | undefined => {
  const variants = data.variants ?? [];
  // The condition groups as (one variant or toggle on). Three variants give undefined with the
  // toggle off and the first one's code with it on; an empty list gives undefined either way.
  return variants.length === 1 || toggles.isFeatureAggregatedProductEnabled ? variants[0]?.product_code : undefined;
};

/** Loads a product page: its record, beside it the information and the member progress where they apply. */
export function* fetchProductDetailsPageSaga({ payload, meta }: PageRequest): SagaIterator {
  const { sku, styleCode, preselectedVariantCode, productPageUrl } = payload;
  try {
    const networkService = injectNetworkService();
    const { fetchZephlyMemberProgressSaga } = injectSagas();
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const shortDescription: { type?: string } | undefined = yield select(selectShortProductDescriptionConfig);
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    // A style code in the request makes the lookup needless, even when an address is given. The
    // lookup ends before the flow starts, so its time is not measured.
    const target = productPageUrl && !styleCode ? yield* resolvePageUrl(sku, productPageUrl) : { sku, styleCode };
    yield put(startMeasureFlowPerformance(FLOW));
    const withInformation = !toggles.isFeatureAXPEnabled && shortDescription?.type === 'dynamic_attributes';
    // Progress needs a signed-in user, pre-access switched on and the progress optimisation
    // switched off.
    const withProgress = signedIn && toggles.isFeaturePreviewPreAccessEnabled === true && !toggles.isFeatureZoProgressOptimizationEnabled;
    // The calls run in parallel, and one that throws cancels the rest and fails the page. The
    // progress result is not read here; that saga may also be absent from the container, hence the
    // check.
    const [data, productDetailsInfo]: [RawProduct, Record<string, unknown> | undefined] = yield all([
      call([networkService, networkService.getProductDetailsPage], target),
      withInformation ? call([networkService, networkService.getProductDetailsInfo], { productCode: target.sku }) : call(nothing),
      withProgress && fetchZephlyMemberProgressSaga ? call(fetchZephlyMemberProgressSaga) : call(nothing),
    ]);
    yield put(markFlowPerformanceMetricAsCompleted('product_details_page_loaded'));
    // The personalisation platform's record carries its own promotions.
    if (toggles.isFeatureAXPEnabled) yield* putOutcome(meta.setProductPromotions, [data]);
    // A variant named by the request wins; an empty one counts as none and leaves the choice to
    // `firstVariantCode`.
    yield* putOutcome(meta.success, {
      data,
      productDetailsInfo,
      preselectedVariantCode: preselectedVariantCode || firstVariantCode(data, toggles),
    });
  } catch (error) {
    yield put(cancelMeasureFlowPerformance(FLOW));
    // Only a 404 reply is reported as a missing product. The message names the sku and style code
    // as requested, not as resolved from an address.
    if (error instanceof RequestError && error.status === 404) {
      yield put(
        sendAnalyticsEvent({
          name: 'e_error_404',
          data: { error_category: 'pdp_404', error_code: '404', message: `Product not found. Sku: ${sku}, StyleCode: ${styleCode}` },
        }),
      );
    }
    // A 404 ends here too, so the page gets its failure in every case.
    yield* putOutcome(meta.failure, error);
  }
}
