/*
 * Collects the answers in a local record keyed by question id, which reaches the store only on
 * Next. The active question ties the parts together: the screen sets it, its options fill the
 * menu, and a chosen answer is filed under its id. The end of the menu's closing clears it again,
 * and an answer that arrives with no active question is ignored.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useBottomMenu } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SelectItem, SelectOption } from '../builders/submitReviewConfig';
import { resetSubmitReviewStepDataByName, updateProductReviewQuestionnaire } from '../reviewActions';
import { selectPreparedSubmitReviewConfig } from '../reviewFlowSelectors';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';

export const DATE_OF_BIRTH_QUESTION = 'additionalfield_DateOfBirth_1';
const ADULT_YEARS = 18;

/** The same moment 18 years back; a 29 February that year lacks falls on 1 March. */
export const dateYearsAgo = (now: Date, years = ADULT_YEARS): Date => {
  // A copy, because setFullYear changes the date it is called on and the caller's date must stay
  // as it was.
  const earlier = new Date(now);
  earlier.setFullYear(now.getFullYear() - years);
  return earlier;
};

/** The questionnaire: an answer per question, chosen in a menu or, for the date of birth, a date; Next commits, Skip drops. */
export const useReviewQuestionnaireData = () => {
  const dispatch = useDispatch();
  const { entry, goToNextStep } = useGoToNextReviewStep('questionnaire');
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig);
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')();
  const [activeQuestion, setActiveQuestion] = useState<SelectItem | null>(null);
  const [selectedAnswers, setSelectedAnswers] = useState<Record<string, string>>({});
  // Worked out once on mount, so the limit keeps the same value and identity for as long as the
  // step lives.
  const [date18YearsAgo] = useState(() => dateYearsAgo(new Date()));
  // Cleared only when the closing has ended, so the options stay in place while the menu is on its
  // way out.
  const bottomMenuProps = useBottomMenu({ onCloseEnd: () => setActiveQuestion(null) });
  const { close } = bottomMenuProps;
  const onSelectQuestionAnswer = useCallback(
    (answer: SelectOption) => {
      if (!activeQuestion) return;
      // The test looks at the answer's id, not the question's: a date comes as an option with this
      // id and the date itself in value. The value is stored, and the menu stays open so that the
      // user can go on changing the date.
      if (answer.id === DATE_OF_BIRTH_QUESTION) {
        setSelectedAnswers((held) => ({ ...held, [activeQuestion.id]: answer.value }));
        return;
      }
      // An ordinary answer is stored by its option id, and a second choice for the same question
      // replaces the first: { q1: 'a' } becomes { q1: 'b' }.
      setSelectedAnswers((held) => ({ ...held, [activeQuestion.id]: answer.id }));
      close();
    },
    [activeQuestion, close],
  );
  const onNextButtonPress = useCallback(() => {
    // The answers are in the store before goToNextStep reads it for the next step's name.
    dispatch(updateProductReviewQuestionnaire(selectedAnswers));
    goToNextStep();
  }, [dispatch, selectedAnswers, goToNextStep]);
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    goToNextStep();
    // Clears the local answers, and the dispatch after it clears those an earlier Next committed,
    // so none remain if the user returns.
    setSelectedAnswers({});
    dispatch(resetSubmitReviewStepDataByName('questionnaire'));
  }, [sendWriteReviewActionEvent, goToNextStep, dispatch]);
  // Memoised so that the empty list keeps its identity while no question is active.
  const questionSelectorData = useMemo(() => activeQuestion?.options ?? [], [activeQuestion]);
  // Looks for an option whose id is the stored answer, so it is undefined while the question is
  // unanswered or when the stored answer is a date matching no option id.
  const selectedAnswerForCurrentQuestion = activeQuestion ? activeQuestion.options.find((option) => option.id === selectedAnswers[activeQuestion.id]) : undefined;
  return {
    reviewConfig,
    productImageUrl: entry?.productImageUrl ?? '',
    bottomMenuProps,
    activeQuestion,
    setActiveQuestion,
    questionSelectorData,
    onSelectQuestionAnswer,
    selectedAnswerForCurrentQuestion,
    selectedAnswers,
    onNextButtonPress,
    onSkipButtonPress,
    date18YearsAgo,
  };
};
