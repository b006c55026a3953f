/*
 * Words the order's return window and opens the returns and refunds page. The hook passes the
 * selected return data and the translator to prepareReturnDescription, and memoises the text
 * together with the navigation handler.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { OrderReturnData } from '../../builders/returns/orderReturnData';
import { selectCurrentOrderReturnData } from '../../returnSelectors';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** How the returns block words the order's return window. */
export const prepareReturnDescription = (returnData: Pick<OrderReturnData, 'isAllItemsReturned' | 'isReturnEligible' | 'isFirstOnlineReturn' | 'returnExpiration'>, t: Translate): string => {
  const date = returnData.returnExpiration;
  // The order of the checks decides the wording: a fully returned order gets this text even if it
  // is also marked eligible, and eligibility is tested before the date.
  if (returnData.isAllItemsReturned) return t('orderDetails.returns.allItemsReturned');
  if (returnData.isReturnEligible) return t(returnData.isFirstOnlineReturn ? 'orderDetails.returns.eligibleDescription' : 'orderDetails.returns.additionalReturnsEligible', { returnExpiration: date });
  // Only ineligible orders get this far; one without an expiration takes the wording that needs no
  // date.
  if (!date) return t('orderDetails.returns.ineligibleCommonDescription');
  return t('orderDetails.returns.ineligibleDescription', { returnExpiration: date });
};

export const useReturnItemsOrderData = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const returnData = useSelector(selectCurrentOrderReturnData);
  const returnDescription = useMemo(() => prepareReturnDescription(returnData, t), [returnData, t]);
  const onLearnMorePress = useCallback(() => navigation.dispatch(CommonActions.navigate('returnsAndRefunds')), [navigation]);
  return useMemo(() => ({ returnDescription, onLearnMorePress }), [returnDescription, onLearnMorePress]);
};
