/*
 * Signs a shopper in to a brand account by e-mail and password, next to the social sign-ins from
 * the shared hook. Submitting dispatches the sign-in request, whose outcome returns through the
 * status hooks: success calls successHandler, and failure becomes an error on the password field.
 * The password reset leaves for another screen and reports back through a callback and the
 * caller's snackbar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { useNavigationHelper as UseNavigationHelper } from '../../../../navigation/useNavigationHelper';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { signInWithEmailRequest } from '../../../account/authActions';
import { brandSignInPromptSchema, type BrandSignInPromptForm } from './brandPromptSchemas';
import { useBrandPromptSocialLogin, useSignInTapEvent, type BrandPromptHandlers } from './useBrandPromptSocialLogin';

const resolver = yupResolver(brandSignInPromptSchema) as unknown as Resolver<BrandSignInPromptForm>;

/** The brand sign-in prompt: the e-mail and password form, the social sign-ins, the password reset and the skip. */
export const useBrandSignInPrompt = ({ userEmail = '', successHandler, skipHandler, snackbar }: BrandPromptHandlers & { userEmail?: string }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { resetToCurrentScreen } = useHook<typeof UseNavigationHelper>('useNavigationHelper')();
  const social = useBrandPromptSocialLogin({ successHandler, skipHandler, snackbar });
  const { sendSignInTapMethodEvent } = useSignInTapEvent();

  const baseForm = useForm<BrandSignInPromptForm>({ defaultValues: { email: userEmail, password: '' }, mode: 'all', resolver });
  // These are taken out singly so that effects and callbacks depend on the functions they use and
  // not on the whole form object.
  const { setValue, setError, getValues, trigger } = baseForm;
  // The e-mail comes from the programme account: its message shows at once. Only the starting
  // value: a later one does not overwrite what the shopper typed.
  const startingEmail = useRef(userEmail);
  useLayoutEffect(() => {
    // Marks the field as touched although nobody has typed in it. The trigger that follows names
    // no field, so it validates the whole form.
    setValue('email', startingEmail.current, { shouldTouch: true });
    void trigger();
  }, [setValue, trigger]);
  const emailLoginForm = useSubmittableForm(baseForm, ({ email, password }) => {
    // The tap is reported when the form is submitted, before the outcome is known, so failed
    // attempts are counted too.
    sendSignInTapMethodEvent('email');
    dispatch(signInWithEmailRequest({ login: email, password }));
  });

  const { loading: emailLoginIsPending } = useRequestLoading(signInWithEmailRequest);
  useOnRequestSuccess(signInWithEmailRequest, () => successHandler?.(), true);
  // The message is a translation key, as in the schema, so the field can show it the same way as a
  // validation message.
  useOnRequestError(signInWithEmailRequest, () => setError('password', { type: 'server', message: 'signInWithEmail.error' }), true);

  const { show } = snackbar;
  const openForgotPasswordScreen = useCallback(() => {
    // Handed to the reset screen as a route parameter. It first returns to this prompt's screen
    // and then shows the message, so the snackbar appears here.
    const onSuccess = () => {
      resetToCurrentScreen();
      show({ type: 'positive', iconName: 'Checkmark', title: t('forgotPassword.message') });
    };
    // The e-mail is read at the press, so the reset starts with what the shopper has typed and not
    // with the starting value.
    navigation.navigate(...(['startSignIn', { screen: 'forgotPassword', params: { email: getValues('email'), onSuccess } }] as never));
  }, [navigation, getValues, resetToCurrentScreen, show, t]);

  return { ...social, emailLoginForm, emailLoginIsPending, openForgotPasswordScreen };
};
