/*
 * Supplies the summary's billing row with its title, its visibility and a press handler. All three
 * rest on selectors over the store; the hook keeps no state, and the billing step receives the
 * form values as route params.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { selectBillingAddressFormValues, selectBillingAddressTitleString, selectIsBillingAddressSectionVisible } from '../stepSelectors';
import type { useSecureCheckoutAnalytics as UseAnalytics } from './useSecureCheckoutAnalytics';

/** The summary's billing row and the way to the billing step. */
export const useBillingAddressData = () => {
  const navigation = useNavigation();
  const formValues = useSelector(selectBillingAddressFormValues);
  const isBillingAddressSectionVisible = useSelector(selectIsBillingAddressSectionVisible);
  const billingAddressTitleString = useSelector(selectBillingAddressTitleString);
  const { sendSecureCheckoutBillingAddressTapEvent } = useHook<typeof UseAnalytics>('useSecureCheckoutAnalytics')();
  const onSelectBillingAddressPress = useCallback(() => {
    // The two checks are independent. The tap is reported only when the row has a title to show,
    // and the step opens only when there are form values to hand over. Values without a title open
    // the step with no event; with neither, a press does nothing.
    if (billingAddressTitleString) sendSecureCheckoutBillingAddressTapEvent();
    if (formValues) navigation.dispatch(CommonActions.navigate('billingAddress', { deliveryAddressFormValues: formValues }));
  }, [billingAddressTitleString, sendSecureCheckoutBillingAddressTapEvent, formValues, navigation]);
  return useMemo(
    () => ({ isBillingAddressSectionVisible, billingAddressTitleString, onSelectBillingAddressPress }),
    [isBillingAddressSectionVisible, billingAddressTitleString, onSelectBillingAddressPress],
  );
};
