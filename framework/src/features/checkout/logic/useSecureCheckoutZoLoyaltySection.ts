import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { selectRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { RequestStatusRootState } from '../../../core/requestStatus/types';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectKivoVrnIdentifier, selectUserIsLoggedIntoKivo } from '../../loyalty/kivoSessionSelectors';
import type { useSecureCheckoutZephlyMemberAnalytics as UseMemberAnalytics } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberAnalytics';
import type { useSecureCheckoutZephlyMemberLoyaltyInfo as UseMemberLoyaltyInfo } from '../../membership/logic/checkout/useSecureCheckoutZephlyMemberLoyaltyInfo';
import { fetchLoyaltyInfoRequest, setLoyaltyProgramRequest } from '../../payment/actions';
import { fetchAggregatedInformationRequest } from '../actions';
import { selectSecureCheckoutCartAppliedLoyaltyType, type StateWithSecureCheckout } from '../selectors';

type AppState = StateWithSecureCheckout & RequestStatusRootState & Record<string, unknown>;
type Toggles = { isFeatureZephlyMemberEnabled?: boolean; isFeatureKivoEnabled?: boolean } | undefined;

/**
 * The summary's loyalty rows: the member programme's (the points the cart earns, asked for after
 * every checkout load and programme switch) and, for an enrolled Kivo member under the member
 * programme, the way to Kivo; and the switch itself, one at a time. A failed switch is told, and
 * the points are asked for again beside the cart the failure reloaded.
 */
export const useSecureCheckoutZoLoyaltySection = ({ snackbarProps }: { snackbarProps: SnackbarRecord }) => {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const toggles = useSelector(selectFeatureToggles) as Toggles;
  const isMemberProgrammeOn = toggles?.isFeatureZephlyMemberEnabled === true;
  const isKivoOn = toggles?.isFeatureKivoEnabled === true;
  const isKivoMember = useSelector(selectUserIsLoggedIntoKivo);
  const kivoIdentifier = useSelector(selectKivoVrnIdentifier);
  const { zoLoyaltyInfo, isZephlyMemberInfoExist, appliedBenefitsInfo } = useHook<typeof UseMemberLoyaltyInfo>('useSecureCheckoutZephlyMemberLoyaltyInfo')();
  const { sendSwitchKivoEvent, sendKivoErrorEvent, sendZephlyMemberSwitchLoyaltyEvent } = useHook<typeof UseMemberAnalytics>('useSecureCheckoutZephlyMemberAnalytics')();
  const currentLoyaltyProgram = useSelector(selectSecureCheckoutCartAppliedLoyaltyType);
  const switchTarget = useRef<string | null>(null);

  const fetchPoints = useCallback(() => {
    if (isMemberProgrammeOn) dispatch(fetchLoyaltyInfoRequest());
  }, [isMemberProgrammeOn, dispatch]);
  useOnRequestSuccess(fetchAggregatedInformationRequest, fetchPoints);
  useOnRequestSuccess(setLoyaltyProgramRequest, fetchPoints);
  const { show } = snackbarProps;
  useOnRequestError(
    setLoyaltyProgramRequest,
    '',
    useCallback(
      ({ title, text }: { title: string; text: string }) => {
        if (switchTarget.current === LoyaltyPrograms.Kivo) sendKivoErrorEvent();
        show({ type: 'negative', iconName: 'Error', title, description: text });
        fetchPoints();
      },
      [sendKivoErrorEvent, show, fetchPoints],
    ),
  );

  // A second press while a switch runs would cancel it half-way: it sends nothing, not even its event.
  const isSwitching = useCallback(() => selectRequestLoading(store.getState(), setLoyaltyProgramRequest), [store]);
  const switchLoyaltyProgram = useCallback(
    (programCode: string) => {
      if (isSwitching()) return;
      switchTarget.current = programCode;
      if (programCode === LoyaltyPrograms.Kivo) sendSwitchKivoEvent();
      dispatch(setLoyaltyProgramRequest({ programCode }));
    },
    [isSwitching, sendSwitchKivoEvent, dispatch],
  );
  const isUnder = useCallback((programCode: string) => selectSecureCheckoutCartAppliedLoyaltyType(store.getState() as never) === programCode, [store]);
  const handleZoLoyaltyPress = useCallback(() => {
    if (isSwitching() || isUnder(LoyaltyPrograms.ZephlyMember)) return;
    sendZephlyMemberSwitchLoyaltyEvent('e_kivo_switchtozephlymember', 'secureCheckout.switchToZo');
    switchLoyaltyProgram(LoyaltyPrograms.ZephlyMember);
  }, [isSwitching, isUnder, sendZephlyMemberSwitchLoyaltyEvent, switchLoyaltyProgram]);
  const handleKivoLoyaltyPress = useCallback(() => {
    if (isSwitching() || !isUnder(LoyaltyPrograms.ZephlyMember)) return;
    sendZephlyMemberSwitchLoyaltyEvent('e_kivo_switchtokivo', 'secureCheckout.switchToKivo');
    switchLoyaltyProgram(LoyaltyPrograms.Kivo);
  }, [isSwitching, isUnder, sendZephlyMemberSwitchLoyaltyEvent, switchLoyaltyProgram]);

  // Under the member programme the row needs the points; the way back from another programme does not.
  const isVisible = isMemberProgrammeOn && (isZephlyMemberInfoExist || (currentLoyaltyProgram !== undefined && currentLoyaltyProgram !== LoyaltyPrograms.ZephlyMember));
  const zoLoyaltySectionProps = useMemo(
    () => (isVisible ? { zoLoyaltyInfo, currentLoyaltyProgram, handleZoLoyaltyPress, appliedBenefits: appliedBenefitsInfo } : null),
    [isVisible, zoLoyaltyInfo, currentLoyaltyProgram, handleZoLoyaltyPress, appliedBenefitsInfo],
  );
  // The bag goes to Kivo on the member's own card: without an enrolled account there is nothing to switch to.
  const isKivoSwitchVisible = isMemberProgrammeOn && isKivoOn && isKivoMember && Boolean(kivoIdentifier) && currentLoyaltyProgram === LoyaltyPrograms.ZephlyMember;
  const kivoSwitchProps = useMemo(() => (isKivoSwitchVisible ? { onPress: handleKivoLoyaltyPress } : null), [isKivoSwitchVisible, handleKivoLoyaltyPress]);
  return { zoLoyaltySectionProps, kivoSwitchProps, switchLoyaltyProgram };
};
