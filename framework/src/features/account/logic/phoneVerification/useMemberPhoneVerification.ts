/*
 * Compares the telephone typed in a form with the last number known to be verified and opens the
 * code page when they differ. The code page receives a success callback as a route parameter; when
 * it runs, it records the number, shows a snackbar and goes back, and the changed state makes the
 * form compare again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar, type SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectUserDetails } from '../../selectors';
import { fullPhoneNumber } from '../personalDetails/phoneNumberForms';

/**
 * Whether the number typed in a form still needs a code check, the way to that check, and its
 * outcome. Until a check succeeds the stored telephone counts as verified; after it, the number checked.
 */
export const useMemberPhoneVerification = (telephone: string, snackbar?: SnackbarRecord, countryCallingCode?: string | null) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const marketCallingCode = useSelector(selectCountryNumberCode) ?? '';
  const storedTelephone = useSelector(selectUserDetails).telephone;
  // The market's calling code steps in for null or undefined.
  const callingCode = countryCallingCode ?? marketCallingCode;
  const ownSnackbar = useSnackbar();
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [lastVerified, setLastVerified] = useState<string | null>(null);

  const typed = fullPhoneNumber(callingCode, telephone);
  // With calling code 971 and stored "+971501234567", typing 501234567 needs no check, while
  // 501234568 does. Once 501234568 has been checked, it is the number compared against, and the
  // stored one no longer counts.
  const shouldVerifyPhone = phoneVerified ? fullPhoneNumber(callingCode, lastVerified ?? '') !== typed : typed !== storedTelephone;

  const onVerificationSuccess = useStaticCallback(
    (_data: unknown, goBack: () => void) => {
      setPhoneVerified(true);
      setLastVerified(telephone);
      // A snackbar passed by the caller is used first; the returned `verifiedPhoneSnackbarProps`
      // belongs to the hook's own one, which then stays unused.
      (snackbar ?? ownSnackbar).show({
        testID: 'phoneVerificationSuccessSnackbar',
        type: 'positive',
        iconName: 'Confirmation',
        title: t('phoneVerification.success', { countryCallingCode: callingCode, telephone }) ?? '',
      });
      // The code-entry logic leaves going back to a success callback when it gets one, so without
      // this call the code page would stay open.
      goBack();
    },
    [telephone, callingCode, snackbar, ownSnackbar, t],
  );

  const onVerifyPhone = useCallback(
    () => navigation.navigate(Screens.phoneVerification, { countryCallingCode: callingCode, phoneNumber: telephone, onVerificationSuccess }),
    [navigation, callingCode, telephone, onVerificationSuccess],
  );

  return { shouldVerifyPhone, onVerifyPhone, phoneVerified, verifiedPhoneSnackbarProps: ownSnackbar };
};
