import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SignInBannerProps } from '../../../../presentationals/templates/SignInTemplate';
import { selectSigninBannerCDNImageURL } from '../../accountBannerSelectors';
import type * as Companions from './signInCompanions';
import type { useAuthLogic as UseAuthLogic } from './useAuthLogic';
import type { useKivoAutoEnrollment as UseKivoAutoEnrollment } from './useKivoAutoEnrollment';
import type { useSocialLogin as UseSocialLogin } from './useSocialLogin';

interface SignInParams {
  isLogInMode?: boolean;
  message?: string;
}

// The content page behind the banner comes with the content pages' own loading; until then the page is empty.
const NO_BANNER_PAGE: SignInBannerProps = { html: '', css: '', loading: false, error: null };

/** The sign-in page: its banner, the ways in and the messages handed to it. It never starts a biometric sign-in itself. */
export const useSignInScreenLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: SignInParams };
  const snackbarProps = useSnackbar();
  useHook<typeof Companions.useSignInMessage>('useSignInMessage')(snackbarProps, params?.message);
  useHook<typeof Companions.useSignInPerformanceMeasure>('useSignInPerformanceMeasure')();
  useHook<typeof Companions.useSignInBiometricSwitch>('useSignInBiometricSwitch')();
  const { sendSignInTapMethodEvent } = useHook<typeof Companions.useSignInAnalytics>('useSignInAnalytics')();
  const { onAuthorization } = useHook<typeof UseAuthLogic>('useAuthLogic')();
  const { buttons } = useHook<typeof UseSocialLogin>('useSocialLogin')({ onSuccess: onAuthorization, onLoginPress: sendSignInTapMethodEvent, snackbar: snackbarProps });
  const { brandName, onBrandTermsPress, onKivoTermsPress, onPrivacyPolicyPress } = useHook<typeof UseKivoAutoEnrollment>('useKivoAutoEnrollment')();
  const imageUrl = useSelector(selectSigninBannerCDNImageURL);
  const onEmailLogin = useCallback(() => {
    sendSignInTapMethodEvent('email');
    navigation.navigate(Screens.emailVerification);
  }, [sendSignInTapMethodEvent, navigation]);
  return {
    socialLoginButtons: buttons,
    onEmailLogin,
    isLogInMode: params?.isLogInMode !== false,
    snackbarProps,
    bannerProps: NO_BANNER_PAGE,
    imageUrl,
    brandName,
    onBrandTermsPress,
    onKivoTermsPress,
    onPrivacyPolicyPress,
  };
};
