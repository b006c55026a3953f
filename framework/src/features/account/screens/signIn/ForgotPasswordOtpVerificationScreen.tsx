/*
 * Joins two logic hooks into one code check: the reset-specific one supplies the options and the
 * general one turns them into the state that OtpCheckPage draws. The address comes from the route
 * and goes both into the request logic and into the page's title.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import type { useForgotPasswordOtpVerificationLogic as UseCodeLogic } from '../../logic/otp/useForgotPasswordOtpVerificationLogic';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../logic/otp/useOtpVerificationLogic';
import { OtpCheckPage } from './OtpCheckPage';

/** The mailed reset code, checked; a checked code opens the new password. */
const ForgotPasswordOtpVerificationScreen = () => {
  const { params } = useRoute() as { params?: { email?: string } };
  // Opened without params or without an address, the screen carries on with an empty string.
  const email = params?.email ?? '';
  const useForgotPasswordOtpVerificationLogic = useHook<typeof UseCodeLogic>('useForgotPasswordOtpVerificationLogic');
  const useOtpVerificationLogic = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  useHeaderLargeTitle();
  const { t } = useLocale();
  // Memoised so that the object keeps its identity until the translator or the address changes. It
  // is spread after the reset logic's options, so it wins over a localization given there.
  const localization = useMemo(() => ({ formTitle: t('phoneVerification.emailTitle', { telephone: email }) ?? '' }), [t, email]);
  // The forgot-password step has sent the first code.
  const otp = useOtpVerificationLogic({ ...useForgotPasswordOtpVerificationLogic({ email }), localization, sendOtpRequestOnload: false });
  return <OtpCheckPage otp={otp} />;
};

export default ForgotPasswordOtpVerificationScreen;
