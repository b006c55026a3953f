import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../core/registries/lookups';
import type { AxpPageData } from '../../home/logic/simplePage/useAxpPageData';
import { EGIFT_LANDING_PAGE_URL } from './eGiftRoutes';

/** Opens the eGift information: the personalisation site's page when it names one, else the eGift landing page. */
export const useOpenEGiftInformation = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = useHook<() => AxpPageData>('useAxpPageData')().axpStaticPageUrls?.eGiftInfo;
  return useCallback(() => {
    if (url) navigation.navigate('simplePage', { url });
    else navigation.navigate('eGiftCategory', { url: EGIFT_LANDING_PAGE_URL });
  }, [navigation, url]);
};
