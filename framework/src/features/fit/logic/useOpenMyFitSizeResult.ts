import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';

/** The size result, as every size flow ends on it. */
export const useOpenMyFitSizeResult = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  return useCallback(() => navigation.navigate(...(['myFitSizeResults', { headerTitle: t<string>('navigation.findMySize') }] as never)), [navigation, t]);
};
