/*
 * Gathers the secondary ratings in a local record keyed by rating id and writes them to the store
 * on Next. Choice handling stores the id of the picked option; in star mode, switched on by
 * showRating, a number of stars can be stored as text instead. Skip clears the local record and
 * the stored step, then renews the key handed out for the choices.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { resetSubmitReviewStepDataByName, updateProductReviewSecondaryRating } from '../reviewActions';
import { selectPreparedProductReviewSecondaryRatings } from '../reviewFlowSelectors';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';

/**
 * The random part keeps two keys made within the same millisecond apart.
 */
const newKey = () => `${Date.now()}-${Math.random()}`;

/** The secondary ratings: one answer per line (or, in star mode, stars for the first), Next commits them, Skip drops them. */
export const useReviewSecondaryRatingData = (showRating = false) => {
  const dispatch = useDispatch();
  const { entry, goToNextStep } = useGoToNextReviewStep('secondaryRating');
  const secondaryRatingsList = useSelector(selectPreparedProductReviewSecondaryRatings);
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')();
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // newKey is passed, not called, so React runs it once on mount and the key holds until Skip
  // replaces it.
  const [choicesContainerKey, setChoicesContainerKey] = useState(newKey);
  const handleSelectRatingValue = useCallback(
    (id: string, index: number) => {
      // The index is a position in that rating's options: with options low and high, index 1
      // stores the id of high. An unknown id or an index past the end finds nothing and leaves the
      // answers unchanged.
      const option = secondaryRatingsList.find((rating) => rating.id === id)?.options[index];
      if (option) setAnswers((held) => ({ ...held, [id]: option.id }));
    },
    [secondaryRatingsList],
  );
  const handleSelectRatingNumberValue = useCallback(
    (id: string, value: number) => {
      // The record holds strings, so 4 stars are kept as '4'. Outside star mode the call does
      // nothing.
      if (showRating) setAnswers((held) => ({ ...held, [id]: String(value) }));
    },
    [showRating],
  );
  const onNextButtonPress = useCallback(() => {
    // Outside star mode Next is not held back by missing answers, so this may commit an empty
    // record. The commit comes before the move because goToNextStep reads the store.
    dispatch(updateProductReviewSecondaryRating(answers));
    goToNextStep();
  }, [dispatch, answers, goToNextStep]);
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    setAnswers({});
    dispatch(resetSubmitReviewStepDataByName('secondaryRating'));
    goToNextStep();
    // As a React key, a new value makes React mount the choices afresh, so any selection they keep
    // themselves goes along with the cleared answers.
    setChoicesContainerKey(newKey());
  }, [sendWriteReviewActionEvent, dispatch, goToNextStep]);
  return {
    secondaryRatingsList,
    productImageUrl: entry?.productImageUrl ?? '',
    handleSelectRatingValue,
    handleSelectRatingNumberValue,
    onNextButtonPress,
    onSkipButtonPress,
    choicesContainerKey,
    isNextButtonDisabled: showRating && Object.keys(answers).length === 0,
    showRating,
  };
};
