/*
 * Carries an add to the bag from the request action to its success or failure action. Three sagas
 * built by one factory share the same worker, which picks the network call by product type, starts
 * the saving of the chosen size and may ask for a promotion label. The workers are reached through
 * the injected sagas, not called directly. The entity id from the request goes back unchanged with
 * the outcome, so whoever sent the request can recognise it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectProductConfiguration, type ProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import type { EntityId } from '../../../core/requestStatus';
import { updateUserPreferences } from '../../account/actions';
import { prepareSavePreferredSizePayload } from '../../account/builders/userUpdateBodies';
import { selectIsUserAuthorized, selectUserDetails, selectUserPreferences } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';
import type { UserPreferences } from '../../account/userPreferences';
import { cancelMeasureFlowPerformance } from '../../analytics/actions';
import { prepareItemForAddingToCart } from '../../product/builders/cart/prepareItemForAddingToCart';
import { checkProductSizeEligibilityForSavingInPreferences } from '../../product/builders/sizes/sizeLabels';
import type { RawProduct } from '../../product/types/raw';
import * as bag from '../cartActions';
import type { AddToCartPayload } from '../cartActions';
import type { CartReply } from '../types';

/**
 * The entity id is optional: a request without one still runs, and its outcome then carries
 * undefined.
 */
type AddRequest = PayloadAction<AddToCartPayload, string, { entityId?: EntityId }>;

/** Remembers the chosen size; a signed-in customer's account gets it too, with only the names the app has loaded. */
export function* updateUserPreferredSizeSaga({
  selectedSizeValueIndex,
  selectedSizeSystemAttributeCode,
}: {
  selectedSizeValueIndex: number;
  selectedSizeSystemAttributeCode?: string;
}): Generator {
  try {
    const stored = (yield select(selectUserPreferences)) as UserPreferences;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    // Both parts must match: the same value index under another size system counts as a new
    // choice.
    const samePair = stored.sizeVariantValueIndex === selectedSizeValueIndex && stored.sizeSystemAttributeCode === selectedSizeSystemAttributeCode;
    // A customer's pair counts as known only once the account took it: a failed save is tried again at the next choice.
    if (samePair && (!signedIn || stored.isSizeSavedToAccount)) return;
    // Stored before the network call and marked as unsaved, so the choice survives a failed save.
    // A guest's pair is also marked this way: after sign-in, choosing the same size again finds
    // the flag false and sends it to the account.
    yield put(updateUserPreferences({ sizeSystemAttributeCode: selectedSizeSystemAttributeCode, sizeVariantValueIndex: selectedSizeValueIndex, isSizeSavedToAccount: false }));
    if (!signedIn) return;
    const details = (yield select(selectUserDetails)) as UserDetails;
    // Only empty texts are dropped from this body below; a zero or a null would still be sent.
    const body = prepareSavePreferredSizePayload(details, selectedSizeValueIndex, selectedSizeSystemAttributeCode) as Record<string, unknown>;
    // Details not loaded yet read as blanks: sending them would blank the customer's names.
    const loaded = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== ''));
    const network = injectNetworkService();
    // The pair of object and method keeps the service as this inside the call. If it throws, the
    // next line is skipped and the flag stays false.
    yield call([network, network.updateUserDetails], loaded);
    yield put(updateUserPreferences({ isSizeSavedToAccount: true }));
  } catch {
    // The preference is a convenience: a failed save never reaches the add.
  }
}

/** The add request (a simple product by code, else with its configurable options), the size remembered, the label asked. */
export function* addProductItemToCartSaga(payload: AddToCartPayload): Generator<unknown, { response: CartReply; promotionLabel?: string }> {
  const network = injectNetworkService();
  const sagas = injectSagas();
  // Only a missing quantity becomes 1; an explicit 0 is passed on as it is.
  const quantity = payload.quantity ?? 1;
  let response: CartReply;
  if (payload.type === 'simple') {
    response = (yield call([network, network.addSimpleItemToShoppingCart], { productCode: payload.productCode, quantity })) as CartReply;
  } else {
    // With no toggles in the state the empty object leaves the preaccess switch undefined, so
    // label and end date are both sent as undefined.
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const withPreaccess = toggles.isFeaturePreviewPreAccessEnabled;
    response = (yield call([network, network.addItemToShoppingCart], {
      productCode: payload.productCode,
      productVariantCode: payload.productVariantCode,
      configurableItemOptions: prepareItemForAddingToCart({
        data: (payload.productDetailsData ?? {}) as RawProduct,
        productCode: payload.productCode,
        productVariantCode: payload.productVariantCode,
      }),
      quantity,
      preaccessLabel: withPreaccess ? payload.preaccessLabel : undefined,
      preaccessEndDate: withPreaccess ? payload.preaccessEndDate : undefined,
    })) as CartReply;
    const configuration = (yield select(selectProductConfiguration)) as ProductConfiguration;
    const size = payload.selectedSize;
    // Reached only after the configurable add has succeeded, since a failed call throws out of the
    // saga. Simple products never come here, so they leave the stored size alone.
    if (size && checkProductSizeEligibilityForSavingInPreferences(configuration.sizeSyncApplicableAttributeCodes, size)) {
      // Spawned tasks are detached: the add doesn't wait for them, and an error in one doesn't
      // turn the add into a failure.
      yield spawn(sagas.updateExponeaShoeSizeCustomerAttributes, size, payload.selectedSizeSystemAttributeCode);
      yield spawn(sagas.updateUserPreferredSizeSaga, {
        selectedSizeValueIndex: Number(size.attributeValueIndex),
        selectedSizeSystemAttributeCode: payload.selectedSizeSystemAttributeCode,
      });
    }
  }
  let promotionLabel: string | undefined;
  // The label needs the bag as it stands after the add, so this must follow the network reply.
  // Both the wish for a label and the product are required.
  if (payload.shouldGetPromotionLabel && payload.product) {
    const label = (yield call(sagas.getDynamicPromotionLabelForProductSaga, {
      cartData: response,
      productData: payload.product,
      productVariantCode: payload.productVariantCode,
    })) as string | null | undefined;
    // A null label becomes undefined, the one empty value that the result type allows.
    promotionLabel = label ?? undefined;
  }
  return { response, promotionLabel };
}

/**
 * Builds one saga from a pair of outcome creators, so the flows differ only in the actions they
 * end with and in whether the label is passed on.
 */
const addFamily = (
  success: (payload: bag.AddToCartSuccessPayload, entityId?: EntityId) => { type: string },
  failure: (error: unknown, entityId?: EntityId) => { type: string },
  { withLabel }: { withLabel: boolean },
) =>
  function* addToShoppingCart({ payload, meta }: AddRequest): Generator {
    try {
      // The worker is looked up when a request is handled, not when the saga is built, so the
      // container's current entry is the one that runs.
      const result = (yield call(injectSagas().addProductItemToCartSaga, payload)) as { response: CartReply; promotionLabel?: string };
      const outcome: bag.AddToCartSuccessPayload = { requestData: payload, response: result.response };
      // Without the switch the outcome has no promotionLabel field at all, even if the worker
      // returned a label.
      if (withLabel) outcome.promotionLabel = result.promotionLabel;
      yield put(success(outcome, meta?.entityId));
    } catch (error) {
      // The id as the press started the flow with it: a number.
      yield put(cancelMeasureFlowPerformance({ flowName: 'AddToCart', flowId: payload.metricFlowId }));
      // The measurement is cancelled first, so it has already been called off when anything reacts
      // to the failure.
      yield put(failure(error, meta?.entityId));
    }
  };

export const addItemToShoppingCartSaga = addFamily(bag.addItemToShoppingCartSuccess, bag.addItemToShoppingCartFailure, { withLabel: true });
/**
 * Its entity id is what the recommendation cards compare with their route key to tell their own
 * adds from those of other screens.
 */
export const addRecommendationItemToShoppingCartSaga = addFamily(bag.addRecommendationItemToShoppingCartSuccess, bag.addRecommendationItemToShoppingCartFailure, {
  withLabel: false,
});
export const addFreeSampleItemToShoppingCartSaga = addFamily(bag.addFreeSampleItemToShoppingCartSuccess, bag.addFreeSampleItemToShoppingCartFailure, {
  withLabel: false,
});
