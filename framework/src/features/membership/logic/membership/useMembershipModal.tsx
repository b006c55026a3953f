/*
 * Builds the welcome modal and decides when it shows and what follows when it hides. Two store
 * flags drive it: one says a membership waits for acceptance, the other that the modal is visible.
 * Focus turns the second on from the first. A page to open after hiding is parked in a ref, which
 * the modal's hide callback picks up.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganism } from '../../../../core/registries/lookups';
import type { Modal as ModalType } from '../../../../presentationals/molecules/Modal';
import type { MembershipModalContent as MembershipModalContentType } from '../../../../presentationals/organisms/MembershipModalContent';
import { selectIsMembershipInAcceptance, selectShowNewMemberModal } from '../../memberSelectors';
import { disableIsMembershipInAcceptance, setShowNewMemberModal } from '../../zephlyMemberActions';
import type { useMyAccountZephlyMemberAnalytics as UseAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';

/**
 * The welcome into the programme for a membership waiting for acceptance, on My Account. Close and
 * join end it for good; the about button and the links only hide it, and open their page once it
 * has faded out, so it comes back when My Account is focused again.
 */
export const useMembershipModal = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const Modal = useMolecule<typeof ModalType>('Modal');
  const MembershipModalContent = useOrganism<typeof MembershipModalContentType>('MembershipModalContent');
  const isMembershipInAcceptance = useSelector(selectIsMembershipInAcceptance);
  const visible = useSelector(selectShowNewMemberModal);
  const { sendMyAccountMenuClickEvent } = useHook<typeof UseAnalytics>('useMyAccountZephlyMemberAnalytics')();

  // Runs on focus, and also when the acceptance flag changes while the screen is focused. The
  // inner callback has to stay memoized: with a new one per render the effect would run again
  // after a hide and show the modal at once.
  useFocusEffect(
    useCallback(() => {
      if (isMembershipInAcceptance) dispatch(setShowNewMemberModal(true));
    }, [isMembershipInAcceptance, dispatch]),
  );

  // A ref, since parking the next step should not cause a render and the hide callback must see
  // the latest one.
  const afterHide = useRef<(() => void) | null>(null);
  const onModalHide = useCallback(() => {
    const next = afterHide.current;
    // Emptied before the step runs, so a later plain close does not open the same page again.
    afterHide.current = null;
    next?.();
  }, []);
  // Returns a press handler. The step is parked before the modal is told to hide, so it is in
  // place when the hide is reported.
  const hideThen = useCallback(
    (next: () => void) => () => {
      afterHide.current = next;
      dispatch(setShowNewMemberModal(false));
    },
    [dispatch],
  );
  // Parks no step, so nothing opens after the fade. Clearing the acceptance flag is what keeps the
  // next focus from showing the modal again.
  const close = useCallback(() => {
    dispatch(disableIsMembershipInAcceptance());
    dispatch(setShowNewMemberModal(false));
  }, [dispatch]);
  // Yields a handler, so calling it while rendering is harmless: the navigation waits for the
  // press and the fade.
  const open = useCallback((route: string) => hideThen(() => navigation.navigate(route)), [hideThen, navigation]);
  // The handler from hideThen is called right away here, so the event is sent after the fade,
  // together with the navigation, and not at the press.
  const onAboutOurMembershipPress = useCallback(
    () =>
      hideThen(() => {
        sendMyAccountMenuClickEvent('e_zo_myaccount_aboutmembership', 'aboutmembership');
        navigation.navigate('memberShipInfo');
      })(),
    [hideThen, sendMyAccountMenuClickEvent, navigation],
  );

  // A press on the backdrop counts as a close, so it ends the acceptance too.
  return (
    <Modal testID="membershipModal" visible={visible} onClosePress={close} onBackdropPress={close} onModalHide={onModalHide} accessibilityLabel={t<string>('membershipModal.title')}>
      <MembershipModalContent
        testID="membershipModalContent"
        onJoinUsPress={close}
        onAboutOurMembershipPress={onAboutOurMembershipPress}
        onTermsAndConditionsPress={open('termsAndConditions')}
        onPrivacyPolicyPress={open('privacyPolicy')}
        onContactUs={open('contactUs')}
      />
    </Modal>
  );
};
