/*
 * Gives benefit cards one shared press handler that reports the press and then opens the details
 * screen. The benefit's kind and tag decide which events go out, and the redesign toggle only
 * affects the parameters handed to that screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { Screens } from '../../../../navigation/Screens';
import { checkExternalPartnerOfferAvailability } from '../../../analytics/builders/zoExternalPartnerEventData';
import type { Benefit } from '../../benefitTypes';
import { prepareBenefitDetailsParams, type BenefitPressRecord } from '../../builders/benefitPress';
import type { useMyAccountZephlyMemberAnalytics as UseAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';

/** A benefit card's press, wherever the card is: its events in order, then the benefit's details. */
export const useBenefitCardPress = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  // The analytics hook is looked up by name and only its type is imported, so this module does not
  // import its code directly.
  const { sendBenefitEvent, sendBenefitTypeEvent, sendCollaborationExpandEvent } = useHook<typeof UseAnalytics>('useMyAccountZephlyMemberAnalytics')();
  return useCallback(
    (record: BenefitPressRecord, benefit: Benefit) => {
      sendBenefitEvent(benefit.isCoupon ? 'e_zo_mybenefits_voucher' : 'e_zo_mybenefits_memberoffer', { ...record });
      // An 'I' benefit without a benefitUrl sends three events in all: the voucher or offer one,
      // the expand one and the member-offer one. With a URL the last is left out.
      if (benefit.tag === 'I') {
        sendBenefitTypeEvent('e_zo_infotype_expand', benefit);
        if (!benefit.benefitUrl) sendBenefitTypeEvent('e_zo_infotype_memberoffer', benefit);
      }
      // Among the tags this check accepts, 'C' is reported as a competition and the others as a
      // collaboration.
      if (checkExternalPartnerOfferAvailability(benefit.tag)) sendCollaborationExpandEvent(benefit.tag === 'C' ? 'e_zo_competition_expand' : 'e_zo_collaboration_expand', benefit);
      navigation.navigate(Screens.benefitDetails, prepareBenefitDetailsParams(benefit, isRedesign));
    },
    [navigation, isRedesign, sendBenefitEvent, sendBenefitTypeEvent, sendCollaborationExpandEvent],
  );
};
