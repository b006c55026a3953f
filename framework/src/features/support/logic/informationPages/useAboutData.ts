import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The about page's links: the privacy policy, and the terms menu (not one set of terms). */
export const useAboutData = () => {
  const navigation = useNavigation();
  const onPrivacyPilicyPress = useCallback(() => navigation.dispatch(CommonActions.navigate('privacyPolicy')), [navigation]);
  const onTermsAndConditionsPress = useCallback(() => navigation.dispatch(CommonActions.navigate('termsAndConditions')), [navigation]);
  return useMemo(() => ({ onPrivacyPilicyPress, onTermsAndConditionsPress }), [onPrivacyPilicyPress, onTermsAndConditionsPress]);
};
