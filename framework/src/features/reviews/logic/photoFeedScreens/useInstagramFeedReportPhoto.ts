/*
 * Holds a two-field form and follows its report from submit to outcome. Field values go through
 * the yup schema into react-hook-form, and a valid submit reaches onValid, which dispatches the
 * request. The outcome comes back through request-status hooks that watch the same action type:
 * success replaces the screen, failure opens the snackbar. The returned object is memoised and
 * changes only when one of its parts does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../../../config/constants/shared/emailPattern';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { reportInstagramFeedMediaRequest } from '../../instagramFeed/instagramFeedActions';
import type { InstagramFeedReportPhotoParams } from './instagramFeedRoutes';

export interface InstagramFeedReportPhotoForm {
  email: string;
  reason: string;
}

/**
 * A reason of three spaces passes the schema, because required turns down only the empty string;
 * isBlank is what keeps the button flag set for it.
 */
export const validationSchema = yup.object({
  email: yup.string().required('validation.emptyEmail').matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail'),
  reason: yup.string().required('validation.reasonToRemovePhotoNeeded'),
});

const REPORT_REQUEST = { type: reportInstagramFeedMediaRequest.type };
const isBlank = (value: string | undefined) => !value?.trim();

/** The report form: e-mail and reason, sent trimmed; success gives way to the confirmation, failure shows in the snackbar. */
export const useInstagramFeedReportPhoto = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { media, subBrand } = (useRoute().params ?? {}) as InstagramFeedReportPhotoParams;
  const errorSnackBarProps = useSnackbar();
  // Empty strings as defaults keep both watched fields defined from the first render, and onChange
  // mode validates while the shopper types.
  const form = useForm<InstagramFeedReportPhotoForm>({ defaultValues: { email: '', reason: '' }, resolver: yupResolver(validationSchema) as Resolver<InstagramFeedReportPhotoForm>, mode: 'onChange' });
  const onValid = useCallback(
    ({ email, reason }: InstagramFeedReportPhotoForm) => {
      // A form opened without its photo has nothing to report.
      if (media) dispatch(reportInstagramFeedMediaRequest({ media, email: email.trim(), reason: reason.trim(), subBrand }));
    },
    [dispatch, media, subBrand],
  );
  const submittable = useSubmittableForm(form, onValid);
  const { loading: isReportSending } = useRequestLoading(REPORT_REQUEST);
  // Replacing takes the form off the stack, so going back from the confirmation does not land on
  // it again.
  useOnRequestSuccess(REPORT_REQUEST, () => navigation.dispatch(StackActions.replace('instagramFeedReportPhotoSuccess')), true);
  const { show } = errorSnackBarProps;
  useOnRequestError(REPORT_REQUEST, '', ({ text }) => show({ testID: 'send_report_error_snackbar', type: 'negative', iconName: 'Error', title: text }));
  const [email, reason] = form.watch(['email', 'reason']);
  // Looks at blankness only: e-mail "abc" with reason "x" gives false, and the shape of the
  // address is left to the schema.
  const isReportButtonDisabled = isBlank(email) || isBlank(reason);
  return useMemo(
    () => ({ form: submittable, onReportPress: submittable.submitForm, isReportSending, errorSnackBarProps, isReportButtonDisabled }),
    [submittable, isReportSending, errorSnackBarProps, isReportButtonDisabled],
  );
};
