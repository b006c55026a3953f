import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useConstantsService } from '../../../../core/container/serviceHooks';

/** The brand name and the three links of the loyalty programme's consent text. */
export const useKivoAutoEnrollment = () => {
  const navigation = useNavigation();
  const { brandName } = useConstantsService();
  return useMemo(
    () => ({
      brandName,
      onBrandTermsPress: () => navigation.navigate('appTermsAndConditions' as never),
      onKivoTermsPress: () => navigation.navigate('myKivo' as never),
      onPrivacyPolicyPress: () => navigation.navigate('privacyPolicy' as never),
    }),
    [brandName, navigation],
  );
};
