import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';

/** The size result, as every size flow ends on it, titled after the flow. */
export const useOpenMyFitSizeResult = (headerTitleKey = 'navigation.findMySize') => {
  const navigation = useNavigation();
  const { t } = useLocale();
  return useCallback(() => navigation.navigate(...(['myFitSizeResults', { headerTitle: t<string>(headerTitleKey) }] as never)), [headerTitleKey, navigation, t]);
};
