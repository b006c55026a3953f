/*
 * Prepares the summary's contact row from the store: its texts, whether it is fulfilled, whether
 * it is visible, and what a press does. The hook keeps no state of its own, so the row follows the
 * store when the contact details change.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import {
  selectAggregatedContactInformation,
  selectContactInformationStringDetails,
  selectIsContactInformationFulfilled,
  selectIsContactInformationSectionVisible,
} from '../stepSelectors';
import type { useSecureCheckoutAnalytics as UseAnalytics } from './useSecureCheckoutAnalytics';

/** The summary's contact row: its texts, or the ask for them, and the way to the contact step. */
export const useContactInformation = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const contact = useSelector(selectAggregatedContactInformation);
  const details = useSelector(selectContactInformationStringDetails);
  const isContactInformationFulfilled = useSelector(selectIsContactInformationFulfilled);
  const isContactInformationSectionVisible = useSelector(selectIsContactInformationSectionVisible);
  const { sendSecureCheckoutContactInfoTapEvent } = useHook<typeof UseAnalytics>('useSecureCheckoutAnalytics')();
  const onNavigateContactInformation = useCallback(() => {
    // The tap is reported only when at least one contact value is filled in: a contact of empty
    // strings sends nothing, one with just a phone number does. Navigation does not depend on this
    // and happens on each press.
    if (Object.values(contact).some(Boolean)) sendSecureCheckoutContactInfoTapEvent();
    navigation.dispatch(CommonActions.navigate(Screens.contactInformation));
  }, [contact, sendSecureCheckoutContactInfoTapEvent, navigation]);
  // Only null or undefined details give way to the prompt. Its empty subtitle keeps the shape the
  // same, so the row can read title and subtitle in both cases.
  const contactInformation = useMemo(() => details ?? { title: t<string>('secureCheckout.tellUsSomeDetailsToContactYou'), subtitle: '' }, [details, t]);
  return useMemo(
    () => ({ onNavigateContactInformation, contactInformation, isContactInformationFulfilled, isContactInformationSectionVisible }),
    [onNavigateContactInformation, contactInformation, isContactInformationFulfilled, isContactInformationSectionVisible],
  );
};
