/*
 * Gathers what the sign-in page shows and does, mostly by running hooks that are looked up by
 * name. The snackbar is created first because both the route message and the social buttons write
 * to it. A social press is remembered in a ref, and a later success reads that ref for its
 * analytics event before authorization goes on. Email takes another path: it sends its tap event
 * and opens the email verification screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useConstantsService, useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SignInBannerProps } from '../../../../presentationals/templates/SignInTemplate';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import { selectSigninBannerCDNImageURL } from '../../accountBannerSelectors';
import type * as Companions from './signInCompanions';
import type { useAuthLogic as UseAuthLogic } from './useAuthLogic';
import type { useKivoAutoEnrollment as UseKivoAutoEnrollment } from './useKivoAutoEnrollment';
import type { useSocialLogin as UseSocialLogin } from './useSocialLogin';
import type { useSignInZephlyMemberAnalytics as UseMemberSignIn } from '../../../membership/logic/accountForms/useSignInZephlyMemberAnalytics';
import { pageStyleText } from '../../../../presentationals/templates/WebViewTemplate/pageStyleText';

interface SignInParams {
  isLogInMode?: boolean;
  message?: string;
}

/** The banner's content page, asked for only where the market draws no picture banner. */
const useSignInBannerPage = (): SignInBannerProps => {
  // Toggles that are missing count as off, so the content page is asked for in that case too.
  const nativeBanners = useSelector(selectFeatureToggles)?.isFeatureNativeSignInBannersEnabled === true;
  const { isRTL } = useLocale();
  // Hooks can't be called conditionally, so this one runs in every market and shouldLoadData
  // carries the condition.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: useConstantsService().simplePageUrls.signInBanner ?? '', shouldLoadData: !nativeBanners });
  const { html, css, contentDirection, commonCssStyle, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady, loading, error, onTryAgainPress } = page;
  // The dependencies are the single fields and not the page object, so a new page object with
  // unchanged fields keeps the same banner props.
  return useMemo(
    () => ({ html, css: pageStyleText({ css, contentDirection, commonCssStyle }, isRTL), onWebviewNavigationHandle: onWebviewNavigationHandle as SignInBannerProps['onWebviewNavigationHandle'], onWebviewLayout, onWebviewContentReady, loading, error, onTryAgainPress }),
    [html, css, isRTL, contentDirection, commonCssStyle, onWebviewNavigationHandle, onWebviewLayout, onWebviewContentReady, loading, error, onTryAgainPress],
  );
};

/** The sign-in page: its banner, the ways in and the messages handed to it. It never starts a biometric sign-in itself. */
export const useSignInScreenLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The page can be opened without params, which is why each read of them below is optional.
  const { params } = useRoute() as { params?: SignInParams };
  const snackbarProps = useSnackbar();
  useHook<typeof Companions.useSignInMessage>('useSignInMessage')(snackbarProps, params?.message);
  useHook<typeof Companions.useSignInPerformanceMeasure>('useSignInPerformanceMeasure')();
  useHook<typeof Companions.useSignInBiometricSwitch>('useSignInBiometricSwitch')();
  const { sendSignInTapMethodEvent } = useHook<typeof Companions.useSignInAnalytics>('useSignInAnalytics')();
  const { onAuthorization } = useHook<typeof UseAuthLogic>('useAuthLogic')();
  const { sendZephlyMemberSignInEvent } = useHook<typeof UseMemberSignIn>('useSignInZephlyMemberAnalytics')();
  // The method pressed last is the one a success belongs to.
  const socialMethod = useRef('');
  const onSocialLoginPress = useCallback(
    (method: string) => {
      // A ref and not state: writing it causes no render, and the success callback reads the
      // newest value without being rebuilt. Pressing Google and then Apple leaves 'apple' here.
      socialMethod.current = method;
      sendSignInTapMethodEvent(method);
    },
    [sendSignInTapMethodEvent],
  );
  // Serves all three providers, since useSocialLogin calls its onSuccess without saying which
  // request succeeded. The method has to come from the ref.
  const onSocialLoginSuccess = useCallback(() => {
    sendZephlyMemberSignInEvent(socialMethod.current);
    onAuthorization();
  }, [sendZephlyMemberSignInEvent, onAuthorization]);
  // Both callbacks are memoised because useSocialLogin builds its button list from onLoginPress; a
  // new function at each render would rebuild the buttons each time.
  const { buttons } = useHook<typeof UseSocialLogin>('useSocialLogin')({ onSuccess: onSocialLoginSuccess, onLoginPress: onSocialLoginPress, snackbar: snackbarProps });
  const { brandName, onBrandTermsPress, onKivoTermsPress, onPrivacyPolicyPress } = useHook<typeof UseKivoAutoEnrollment>('useKivoAutoEnrollment')();
  const imageUrl = useSelector(selectSigninBannerCDNImageURL);
  const bannerProps = useSignInBannerPage();
  const onEmailLogin = useCallback(() => {
    sendSignInTapMethodEvent('email');
    navigation.navigate(Screens.emailVerification);
  }, [sendSignInTapMethodEvent, navigation]);
  // Log-in mode is the default: a missing param or true gives true, and only an explicit false
  // turns it off.
  return {
    socialLoginButtons: buttons,
    onEmailLogin,
    isLogInMode: params?.isLogInMode !== false,
    snackbarProps,
    bannerProps,
    imageUrl,
    brandName,
    onBrandTermsPress,
    onKivoTermsPress,
    onPrivacyPolicyPress,
  };
};
