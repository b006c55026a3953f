/*
 * Collects what the account page shows about a member: status flags, benefits, details and two
 * navigation handlers. The values come straight from selectors, and the refreshing flag is derived
 * from the page request's loading state and whether data has been loaded before.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { fetchMyAccountDataPageRequest } from '../../../account/myAccountActions';
import { selectIsMyAccountDataLoaded } from '../../../account/myAccountSelectors';
import { selectSortedBenefitsList } from '../../benefitSelectors';
import { selectIsLoyaltyParticipant, selectIsMembershipInAcceptance, selectIsNewMember, selectZephlyMemberDetails } from '../../memberSelectors';

/** The member data of the account page; a reload over data already shown counts as refreshing. */
export const useMyAccountZephlyMemberInfo = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { loading } = useRequestLoading(fetchMyAccountDataPageRequest);
  // Tells a first load from a reload: on the first, loading is true but this is false, so
  // refreshing is false; on a reload both are true and refreshing is true.
  const isDataLoaded = useSelector(selectIsMyAccountDataLoaded);
  // The parameter tells the shared QR code screen to show the member's own code alone.
  const onQrCodePress = useCallback(() => navigation.navigate(Screens.benefitQRCodes, { onlyUserQrCode: true }), [navigation]);
  const onViewMembershipIdPressed = useCallback(() => navigation.navigate(Screens.membershipId), [navigation]);
  // Several selectors are called inside this object, so it must be built on every render, with no
  // early return or condition before it.
  return {
    isMembershipInAcceptance: useSelector(selectIsMembershipInAcceptance),
    isLoyaltyParticipant: useSelector(selectIsLoyaltyParticipant),
    isNewMember: useSelector(selectIsNewMember),
    benefits: useSelector(selectSortedBenefitsList),
    zephlyMemberDetails: useSelector(selectZephlyMemberDetails),
    myAccountDataRefreshing: loading && isDataLoaded,
    onQrCodePress,
    onViewMembershipIdPressed,
  };
};
