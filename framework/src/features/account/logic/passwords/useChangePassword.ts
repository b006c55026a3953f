/*
 * Lets a signed-in customer replace the password and reports the outcome. A submit that passes the
 * change schema dispatches the request; the request hooks then follow that action to give the
 * loading flag, the success step and the error snackbar. Success goes to the caller's handler or
 * to the account home page, which receives the message to show as a route parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { changePasswordRequest } from '../../authActions';
import { changePasswordFailureTextKey } from './changePasswordFailureText';
import { changePasswordValidationSchema, type ChangePasswordForm } from './passwordSchemas';
import { usePasswordForm } from './usePasswordForm';

/** A signed-in customer's new password, given the current one. */
export const useChangePassword = ({ successHandler }: { successHandler?: () => void } = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const baseForm = usePasswordForm<ChangePasswordForm>(changePasswordValidationSchema, { currentPassword: '', password: '', confirmPassword: '' });
  // The confirmation serves the form's own check and is not sent; the form's `password` becomes
  // `newPassword`.
  const form = useSubmittableForm(baseForm, ({ currentPassword, password }) => void dispatch(changePasswordRequest({ currentPassword, newPassword: password })));
  const errorSnackBarProps = useSnackbar();
  const { loading: isLoading } = useRequestLoading(changePasswordRequest);
  useOnRequestSuccess(
    changePasswordRequest,
    () => {
      // A handler takes over the whole success step, so neither the message nor the navigation
      // below happens.
      if (successHandler) {
        successHandler();
        return;
      }
      const message = { type: 'positive', title: t('resetPassword.message'), description: t('resetPassword.messageDescription'), iconName: 'Confirmation' };
      // The params nest one level per navigator: the tab, then the account's stack, then its home
      // screen, which is where `message` arrives.
      navigation.navigate(Screens.bottomTab, { screen: Screens.myAccount, params: { screen: 'myAccountHome', params: { message } } });
    },
    true,
  );
  const { show } = errorSnackBarProps;
  // The title is chosen from the original error, because the lookup compares the backend's own
  // message; unknown messages get the default text.
  useOnRequestError(changePasswordRequest, '', ({ originalError }) => show({ title: t(changePasswordFailureTextKey(originalError)), type: 'negative', iconName: 'Error' }));
  return { form, isLoading, errorSnackBarProps };
};
