/*
 * Sets a new password for the reset described by the route's parameters. Those values are captured
 * on the first render, kept in state and merged into the request when the form is submitted.
 * Success leads to sign-in with a message, while failure shows a snackbar and leaves the customer
 * on the form.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { resetPasswordRequest } from '../../authActions';
import { goToSignInStep } from '../signIn/goToSignInStep';
import { forgetAddressQuery } from './forgetAddressQuery';
import { resetPasswordValidationSchema, type ResetPasswordForm } from './passwordSchemas';
import { usePasswordForm } from './usePasswordForm';

/**
 * Each value may be absent from the route; an absent one is sent as an empty string.
 */
interface ResetLinkParams {
  timestamp?: string;
  user_id?: string;
  reset_token?: string;
}

/** The new password of a reset the route names, by the mailed link or the checked code. */
export const useResetPassword = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useLocale();
  // The reset is read once; its token then leaves the page address and the history.
  const [reset] = useState(() => {
    const { timestamp = '', user_id = '', reset_token = '' } = (route.params ?? {}) as ResetLinkParams;
    // The values are already read at this point. Since the address is cleaned here, later renders
    // must use the stored `reset` and not look for the token in the address again.
    forgetAddressQuery();
    return { timestamp, user_id, reset_token };
  });
  const baseForm = usePasswordForm<ResetPasswordForm>(resetPasswordValidationSchema, { password: '', confirmPassword: '' });
  // Joins the stored identifiers with the password as `new_password`; the confirmation stays in
  // the form. `reset` keeps its identity between renders, so this callback stays stable as long as
  // `dispatch` does.
  const onReset = useCallback((values: ResetPasswordForm) => void dispatch(resetPasswordRequest({ ...reset, new_password: values.password })), [dispatch, reset]);
  const form = useSubmittableForm(baseForm, onReset);
  const snackbarProps = useSnackbar();
  const { loading: isResetLoading } = useRequestLoading(resetPasswordRequest);
  useOnRequestSuccess(
    resetPasswordRequest,
    () => goToSignInStep(navigation, Screens.signIn, { message: t('resetPassword.message'), isLogInMode: true }),
    true,
  );
  const { show } = snackbarProps;
  // Here the prepared `text` is shown as it comes, unlike the change form, which picks its title
  // from the original error.
  useOnRequestError(resetPasswordRequest, 'resetPassword', ({ text }) => show({ title: text, type: 'negative', iconName: 'Error' }));
  return { form, onReset, isResetLoading, snackbarProps };
};
