/*
 * Runs the contact form from fetching its options to showing the outcome. Mounting dispatches the
 * options request, whose result comes back through the branch selectors and is turned into list
 * items. A valid submit is mapped to the backend's fields and dispatched, and the status hooks
 * then turn its outcome into either the success flag or a snackbar with the error. Fetch and send
 * have separate loading and error values, so the screen can treat them differently.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { getFeedbackOptionsRequest, sendContactUsFormRequest } from '../../actionsIndex';
import type { OptionMap } from '../../contactUs/contactUsReducer';
import { selectFeedbackOptions, selectReasonsOptions, selectTypeOptions } from '../../contactUs/contactUsSelectors';
import { contactUsSchema, prepareContactUsPayload, reasonGroupOf, type ContactUsForm } from './contactUsForm';

const FETCH_REQUEST = getFeedbackOptionsRequest();
/**
 * Its empty payload does not matter, since it is given to the status hooks and not dispatched.
 */
const SEND_REQUEST = sendContactUsFormRequest({});

/**
 * The label is what the user reads; the value is the option's key, which is stored in the form and
 * sent to the backend.
 */
export interface OptionItem {
  label: string;
  value: string;
}

/** A map's entries as list items; an entry without a display text shows its key. */
const itemsOf = (map: OptionMap | undefined): OptionItem[] => Object.entries(map ?? {}).map(([value, label]) => ({ value, label: label || value }));

/** The contact-us form: its option lists, the send and its outcome. */
export const useContactUs = ({ isMobileNumberRequired }: { isMobileNumberRequired: boolean }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const countryCallingCode = useSelector(selectCountryNumberCode) ?? '';
  const feedbackMap = useSelector(selectFeedbackOptions);
  const typeMap = useSelector(selectTypeOptions);
  const reasonMaps = useSelector(selectReasonsOptions);
  const [isSuccessSubmitted, setIsSuccessSubmitted] = useState(false);
  const snackbarProps = useSnackbar();

  // The calling code comes after the spread so that it replaces the schema's empty default. Mode
  // "all" validates on blur as well as on change.
  const baseForm = useForm<ContactUsForm>({
    defaultValues: { ...contactUsSchema.getDefault(), countryCallingCode },
    resolver: yupResolver(contactUsSchema) as unknown as Resolver<ContactUsForm>,
    mode: 'all',
  });
  // The mapping is done here, so the action carries the backend's field names and not the form's.
  const form = useSubmittableForm(baseForm, (values) => void dispatch(sendContactUsFormRequest(prepareContactUsPayload(values))));

  // Shared by the effect on mount and by the retry button, so both ask in the same way.
  const fetchOptions = useCallback(() => void dispatch(getFeedbackOptionsRequest()), [dispatch]);
  useEffect(fetchOptions, [fetchOptions]);
  const { loading: fetchLoading } = useRequestLoading(FETCH_REQUEST);
  const { errorTexts: fetchError } = useOnRequestError(FETCH_REQUEST, '', undefined, false);
  const { loading: sendFormLoading } = useRequestLoading(SEND_REQUEST);
  const { show } = snackbarProps;
  // A failed send leaves the success flag and the form's values untouched here, so the user can
  // submit again.
  const onSendFailure = useCallback(
    (texts: { title: string; text: string }) => show({ type: 'negative', iconName: 'Error', title: texts.title, description: texts.text, testID: 'contactUs_sendError' }),
    [show],
  );
  const { errorTexts: sendFormError } = useOnRequestError(SEND_REQUEST, '', onSendFailure, false);
  // Nothing in this hook sets the flag back, so the success state lasts until the screen is
  // unmounted.
  useOnRequestSuccess(SEND_REQUEST, useCallback(() => setIsSuccessSubmitted(true), []));

  const feedbackOptions = useMemo(() => itemsOf(feedbackMap), [feedbackMap]);
  // Before the fetch succeeds the initial texts are empty, so { complaint: '' } becomes an item
  // with both label and value "complaint", and the lists are usable from the start.
  const typeOptions = useMemo(() => itemsOf(typeMap), [typeMap]);
  // The groups are converted together when the maps change, which leaves getReasonOptions a plain
  // lookup that returns the same array for the same choice.
  const reasons = useMemo(() => Object.fromEntries(Object.entries(reasonMaps).map(([group, map]) => [group, itemsOf(map)])), [reasonMaps]);
  const getReasonOptions = useCallback((feedback: string, type: string): OptionItem[] => {
    // "feeback_inquiry" with "complaint" gives the items of reason3. An incomplete choice, or a
    // group absent from the fetched reasons, gives an empty list.
    const group = reasonGroupOf(feedback, type);
    return group ? (reasons[group] ?? []) : [];
  }, [reasons]);
  const onSuccessButtonPress = useCallback(() => navigation.goBack(), [navigation]);

  return {
    form,
    countryCallingCode,
    feedbackOptions,
    typeOptions,
    reasons,
    getReasonOptions,
    fetchLoading,
    fetchError,
    sendFormLoading,
    sendFormError,
    isSuccessSubmitted,
    onTryAgainPress: fetchOptions,
    onSuccessButtonPress,
    isMobileNumberRequired,
    mobileNumberLength: mobileNumberLengthOf(countryCallingCode),
    snackbarProps,
  };
};
