/*
 * Checks the nickname, joins it with the answers gathered in the store and dispatches the
 * submission. The outcome arrives later through the request status hooks: an error opens the
 * failure screen with the payload held in a ref, a success runs the handler from
 * useReviewSubmittedOutcome. Both act only while this screen has the focus. The nickname item from
 * the form's configuration feeds the messages as well as the schema, so the limit quoted is the
 * limit checked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { submitProductReviewRequest, type ReviewSubmission } from '../reviewActions';
import { selectPreparedSubmitReviewConfig, selectReviewSubmissionFields } from '../reviewFlowSelectors';
import { useNicknameValidationSchema } from './reviewTextSchemas';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import { useReviewLimitMessages } from './useReviewLimitMessages';
import { useReviewSubmittedOutcome } from './useReviewSubmittedOutcome';

/**
 * Serves only to tell the status hooks which request to watch; the action that is dispatched is
 * built in onValid with the real payload.
 */
const SUBMIT_REQUEST = submitProductReviewRequest({ productId: '' });

/** The nickname and the submission: a failure opens the failure screen with the very payload, a success goes on. */
export const useReviewFinalizationData = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const { entry, flowParams } = useGoToNextReviewStep('reviewSubmission');
  const user = useSelector(selectPreparedSubmitReviewConfig)?.user;
  // Memoised because useReviewLimitMessages ties its callbacks to the identity of this object. A
  // new object on each render would give new message functions, and with them a new schema and
  // resolver each time.
  const items = useMemo(() => ({ nickName: user?.nickname }), [user]);
  const { getMinLengthMessage, getMaxLengthMessage } = useReviewLimitMessages(items);
  const schema = useNicknameValidationSchema(user, getMinLengthMessage, getMaxLengthMessage);
  // Checking on each change keeps formState.isValid up to date while the user types, and the Next
  // button depends on it. The empty starting value fails the required rule, so Next starts out
  // disabled.
  const form = useForm<{ nickName: string }>({ defaultValues: { nickName: '' }, resolver: yupResolver(schema) as unknown as Resolver<{ nickName: string }>, mode: 'onChange' });
  const snackBarProps = useSnackbar();
  // Holds the payload of the latest dispatch, so the failure screen receives exactly what was sent
  // and not one rebuilt from a store that may have changed since.
  const sent = useRef<ReviewSubmission | null>(null);
  const onValid = useCallback(
    ({ nickName }: { nickName: string }) => {
      // The store is read at the moment of submission, so the payload has the current answers and
      // the screen need not redraw when they change.
      const payload = selectReviewSubmissionFields(store.getState() as object, entry?.productCode ?? '', nickName);
      sent.current = payload;
      dispatch(submitProductReviewRequest(payload));
    },
    [store, entry?.productCode, dispatch],
  );
  const submittable = useSubmittableForm(form, onValid);
  const { loading: isLoading } = useRequestLoading(SUBMIT_REQUEST);
  // A retry from the failure screen above reports to that screen alone.
  const isFocused = useRef(false);
  // Refreshed on each render, so the outcome handlers below test the focus as it is when the
  // result arrives, not as it was when the request was sent.
  isFocused.current = useIsFocused();
  useOnRequestError(SUBMIT_REQUEST, '', () =>
    isFocused.current &&
    navigation.navigate('reviewSubmissionFailure', {
      message: { testID: 'submitReview', title: t<string>('productReview.submitReview.errorText'), type: 'negative', iconName: 'Error' },
      requestPayload: sent.current,
      productsToReview: flowParams.productsToReview,
      currentReviewingProductIndex: flowParams.currentReviewingProductIndex,
    }),
  );
  const onSubmitted = useReviewSubmittedOutcome();
  useOnRequestSuccess(SUBMIT_REQUEST, () => isFocused.current && onSubmitted(), true);
  return {
    form: submittable,
    productImageUrl: entry?.productImageUrl ?? '',
    onNextButtonPress: submittable.submitForm,
    isNextButtonDisabled: !form.formState.isValid || isLoading,
    isLoading,
    snackBarProps,
  };
};
