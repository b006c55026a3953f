/*
 * Runs the form for the review's title and text. The prepared configuration in the store feeds the
 * limit messages and the validation schema, and the form checks itself against that schema on each
 * change. Next submits the form, whose valid values are stored trimmed, and moves to the next
 * step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import { updateProductReviewSummary } from '../reviewActions';
import { selectPreparedSubmitReviewConfig } from '../reviewFlowSelectors';
import { useValidationSchema } from './reviewTextSchemas';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import { useReviewLimitMessages } from './useReviewLimitMessages';

export interface ReviewSummaryForm {
  summary: string;
  body: string;
}

const isBlank = (value: string | undefined) => !value?.trim();

/** The title and text: checked as typed, stored trimmed on Next, which moves on at once. */
export const useWritingReviewSummaryData = () => {
  const dispatch = useDispatch();
  const { entry, goToNextStep } = useGoToNextReviewStep('writingReviewSummary');
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig);
  const review = reviewConfig?.review;
  // Memoised on `review`, so the limit messages get a new object only when the configuration
  // changes. The configuration's `title` and `text` become the form's `summary` and `body`.
  const items = useMemo(() => ({ summary: review?.title, body: review?.text }), [review]);
  const { getMinLengthMessage, getMaxLengthMessage } = useReviewLimitMessages(items);
  const schema = useValidationSchema(review, getMinLengthMessage, getMaxLengthMessage);
  const form = useForm<ReviewSummaryForm>({ defaultValues: { summary: '', body: '' }, resolver: yupResolver(schema) as unknown as Resolver<ReviewSummaryForm>, mode: 'onChange' });
  const onValid = useCallback(({ summary, body }: ReviewSummaryForm) => dispatch(updateProductReviewSummary({ summary: summary.trim(), body: body.trim() })), [dispatch]);
  const submittable = useSubmittableForm(form, onValid);
  const { submitForm } = submittable;
  const onNextButtonPress = useCallback(() => {
    submitForm();
    goToNextStep();
  }, [submitForm, goToNextStep]);
  const [summary, body] = form.watch(['summary', 'body']);
  // Blank texts are tested apart from the schema, so three spaces keep Next off whatever the
  // schema allows. This gate matters because `onNextButtonPress` moves on without looking at the
  // result of `submitForm`.
  const isNextButtonDisabled = isBlank(summary) || isBlank(body) || !form.formState.isValid;
  return { form: submittable, productImageUrl: entry?.productImageUrl ?? '', onNextButtonPress, isNextButtonDisabled, reviewConfig };
};
