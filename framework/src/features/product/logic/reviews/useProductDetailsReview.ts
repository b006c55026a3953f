/*
 * Gathers what a product page shows and does about reviews. One effect asks for the summary while
 * the page has none, and the press handler picks between the review list and the writing flow from
 * the review count, the link's action and the customer's own reviews. A deep link adds a second
 * path: it asks for the customer's reviews, remembers their arrival, and runs the same press
 * handler once the page's product is known too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { fetchCustomerProductReviewsRequest } from '../../../reviews/actions';
import type { useNavigateToWriteReview as UseNavigateToWriteReview } from '../../../reviews/logic/useNavigateToWriteReview';
import { selectIsProductReviewSubmittedByTheUser } from '../../../reviews/selectors';
import { selectProductDetailsReviewData, selectTrueToSizeLabel } from '../../productReviewSelectors';
import { selectProductDetailsCurrentProductCode } from '../../selectors';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import type { useProductDetailsReviewAnalytics as UseReviewAnalytics } from './useProductDetailsReviewAnalytics';

/**
 * The action name a deep link puts in the page's parameters; a different name leaves the hook in
 * its ordinary behaviour.
 */
export const OPEN_WRITE_REVIEW = 'openWriteReview';

export interface ProductDetailsReviewInput {
  productCode?: string;
  styleCode?: string;
  productImageUrl?: string;
  productTitle?: string;
  /**
   * Comes with a deep link; null and undefined both mean that there is no action to run.
   */
  pageAction?: { name?: string } | null;
  analyticsMetadata?: { nameInEnglish?: string; categoriesHierarchy?: string };
  analytics?: Pick<ProductDetailsAnalytics, 'sendPDPGenericClickEvent'>;
}

/**
 * A shared constant rather than a literal in the parameter list: a new object on each render would
 * rebuild the press handler each time, and with it the effect that depends on it.
 */
const NO_METADATA = { nameInEnglish: '', categoriesHierarchy: '' };
/**
 * Serves to identify the request whose success is listened for below, so its product list can be
 * empty. Created once, it keeps the same reference across renders.
 */
const CUSTOMER_REVIEWS = fetchCustomerProductReviewsRequest({ productCodes: [] });

/** The product's review record and fit note, the reviews link's destination and the deep link's "write a review". */
export const useProductDetailsReview = ({ productCode = '', styleCode = '', productImageUrl = '', productTitle = '', pageAction, analyticsMetadata = NO_METADATA, analytics }: ProductDetailsReviewInput = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchProductDetailsReviewsRequest } = useProductDetailsActions();
  const currentCode = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const productReviewData = useProductDetailsSelector(selectProductDetailsReviewData);
  const trueToSizeLabel = useProductDetailsSelector(selectTrueToSizeLabel);
  // Toggles that are not loaded, or lack this flag, count as off.
  const isReviewEnabled = useSelector(selectFeatureToggles)?.isFeatureProductReviewEnabled === true;
  const isReviewed = useSelector((state: object) => selectIsProductReviewSubmittedByTheUser(state, productCode));
  const { navigateToWriteReview } = useHook<typeof UseNavigateToWriteReview>('useNavigateToWriteReview')();
  const { sendPdpReviewsEvent, sendWriteReviewEvent } = useHook<typeof UseReviewAnalytics>('useProductDetailsReviewAnalytics')();
  // The stored product's code wins, as the page may have moved on from the one it was opened with;
  // until the record arrives, the caller's code lets the summary be asked for early.
  const effectiveCode = currentCode || productCode;
  // Reduced to a boolean so that the effect reacts to a record appearing or going, not to each new
  // version of it.
  const hasRecord = Boolean(productReviewData);
  useEffect(() => {
    // The bound creators only make the action, addressed to the page's instance.
    if (effectiveCode && !hasRecord) dispatch(fetchProductDetailsReviewsRequest({ productCodes: [effectiveCode] }));
  }, [effectiveCode, hasRecord, fetchProductDetailsReviewsRequest, dispatch]);

  const isOpenWriteReview = pageAction?.name === OPEN_WRITE_REVIEW;
  const totalReviewsCount = productReviewData?.totalReviewsCount;
  const onProductReviewPress = useCallback(() => {
    analytics?.sendPDPGenericClickEvent('e_pdp_tap_reviews');
    // The tap above is reported even when there is no product yet, but nothing opens without its
    // code.
    if (!currentCode) return;
    // A count of 0 leads to writing. With 12 reviews, only the link leads there, and only if this
    // customer has not reviewed the product. An unknown count is not 0, so an ordinary press then
    // opens the list.
    const toWriting = totalReviewsCount === 0 || (isOpenWriteReview && !isReviewed);
    if (toWriting) {
      sendWriteReviewEvent(currentCode);
      navigateToWriteReview({ productCode: currentCode, styleCode, productTitle, productImageUrl, analyticsMetadata });
      return;
    }
    sendPdpReviewsEvent(currentCode);
    navigation.navigate('detailedProductReview', { productCode: currentCode, styleCode, productImageUrl, analyticsMetadata });
  }, [analytics, currentCode, totalReviewsCount, isOpenWriteReview, isReviewed, sendWriteReviewEvent, navigateToWriteReview, styleCode, productTitle, productImageUrl, analyticsMetadata, sendPdpReviewsEvent, navigation]);

  useEffect(() => {
    // Asked for only when the link is in play, since an ordinary visit does not need the
    // customer's own reviews to choose a destination.
    if (isOpenWriteReview && productCode) dispatch(fetchCustomerProductReviewsRequest({ productCodes: [productCode] }));
  }, [isOpenWriteReview, productCode, dispatch]);
  // Remembers that the customer's reviews have arrived, so they can wait for the product if it
  // comes later.
  const [hasCustomerReviews, setHasCustomerReviews] = useState(false);
  useOnRequestSuccess(CUSTOMER_REVIEWS, (_data, entityId) => {
    // The entity id keeps out successes for other products, and with reviews switched off the
    // link's action does not start.
    if (entityId === productCode && isReviewEnabled && isOpenWriteReview) setHasCustomerReviews(true);
  });
  // The link's action needs both the customer's reviews and the page's product, which may come in either order.
  useEffect(() => {
    if (!hasCustomerReviews || !currentCode) return;
    // Reset before the press, so that when the handler gets a new identity and this effect runs
    // again, the list or flow is not opened twice.
    setHasCustomerReviews(false);
    onProductReviewPress();
    // Removes the action from the route's parameters, so that it does not stay behind as a pending
    // request of the link.
    navigation.setParams({ pageAction: undefined });
  }, [hasCustomerReviews, currentCode, onProductReviewPress, navigation]);
  return useMemo(() => ({ productReviewData, trueToSizeLabel, onProductReviewPress }), [productReviewData, trueToSizeLabel, onProductReviewPress]);
};
