/*
 * Runs the star rating step: the product's form configuration is fetched on mount, and the mark
 * stays in local state until Next writes it to the store and moves on. Two effects guard the
 * flow's edges: one clears the review data when the step unmounts, the other goes back once the
 * product counts as reviewed by this user. The configuration's loading flag and error texts come
 * from the request status hooks, and the fetch is handed out too so that the screen can repeat it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { fetchSubmitReviewConfigRequest, resetSubmitReviewStepsData, updateProductReviewRating } from '../reviewActions';
import { selectPreparedSubmitReviewConfig, selectSubmittedProductRating } from '../reviewFlowSelectors';
import { selectIsProductReviewSubmittedByTheUser } from '../selectors';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';

/**
 * Tells the loading and error hooks which request to watch; the fetch itself is dispatched by
 * getSubmitReviewConfig with the product's own code.
 */
const CONFIG_REQUEST = fetchSubmitReviewConfigRequest({ productCode: '' });

/** The first step: the product's form fetched, five stars, Next once one is chosen; an already reviewed product leaves the flow. */
export const useReviewGeneralRatingData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore();
  const { entry, goToNextStep } = useGoToNextReviewStep('reviewGeneralRating');
  const productCode = entry?.productCode ?? '';
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig);
  // Read from the store once, on mount, so later changes there do not overwrite what the user is
  // choosing. A mark of 0 means none is chosen and keeps Next disabled.
  const [productRating, setProductRating] = useState(() => selectSubmittedProductRating(store.getState() as object) ?? 0);
  const { loading } = useRequestLoading(CONFIG_REQUEST);
  const { errorTexts } = useOnRequestError(CONFIG_REQUEST, '');
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')();
  // Its identity changes with the product code, which makes the layout effect below fetch again
  // for another product.
  const getSubmitReviewConfig = useCallback(() => dispatch(fetchSubmitReviewConfigRequest({ productCode })), [dispatch, productCode]);
  // Layout effects run before the draw reaches the screen, so the fetch is already dispatched when
  // the step first appears.
  useLayoutEffect(() => {
    getSubmitReviewConfig();
  }, [getSubmitReviewConfig]);
  // The flow's first screen leaves only with the whole stack: its data go with it, however it was left.
  useEffect(() => () => void dispatch(resetSubmitReviewStepsData()), [dispatch]);
  // Only a change of the mark acts, and only while this step is in front; a later focus does not.
  const isFocused = useRef(false);
  // Keeping the focus in a ref leaves it out of the effect's dependencies below: a focus change
  // redraws the step but does not run the effect again.
  isFocused.current = useIsFocused();
  const isReviewed = useSelector((state: object) => selectIsProductReviewSubmittedByTheUser(state, productCode));
  // The effect also runs on mount, so a product already known as reviewed sends the user back at
  // once if the step is in front.
  useEffect(() => {
    if (isReviewed && isFocused.current) navigation.goBack();
  }, [isReviewed, navigation]);
  const onNextButtonPress = useCallback(() => {
    sendWriteReviewActionEvent({ actionType: 'ratingSubmit', rating: productRating });
    // Stored before the move, because goToNextStep reads the store to find the next step's name.
    dispatch(updateProductReviewRating(productRating));
    goToNextStep();
  }, [sendWriteReviewActionEvent, productRating, dispatch, goToNextStep]);
  // setProductRating is missing from the dependencies because React keeps a state setter's
  // identity stable.
  return useMemo(
    () => ({
      reviewConfig,
      loading,
      error: errorTexts,
      getSubmitReviewConfig,
      onChangeProductRating: setProductRating,
      productRating,
      isNextButtonDisabled: productRating === 0,
      onNextButtonPress,
      productImageUrl: entry?.productImageUrl ?? '',
    }),
    [reviewConfig, loading, errorTexts, getSubmitReviewConfig, productRating, onNextButtonPress, entry?.productImageUrl],
  );
};
