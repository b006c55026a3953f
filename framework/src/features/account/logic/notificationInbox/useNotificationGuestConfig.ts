/*
 * Supplies the guest card with the authorised flag and two handlers. Each handler sends its
 * analytics event first and then navigates into the same sign-in stack, and the isLogInMode param
 * tells the screen which of its two modes to open in.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { Screens } from '../../../../navigation/Screens';
import { selectIsUserAuthorized } from '../../selectors';
import type { useNotificationInboxAnalytics as UseAnalytics } from './useNotificationInboxAnalytics';

/** The inbox's guest card: a sign-in that comes back to the inbox, or a registration. */
export const useNotificationGuestConfig = () => {
  const navigation = useNavigation();
  const origin = useSignInOrigin();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const { sendNotificationInboxSignInClickEvent, sendNotificationInboxRegisterClickEvent } = useHook<typeof UseAnalytics>('useNotificationInboxAnalytics')();
  const onSignInPress = useCallback(() => {
    sendNotificationInboxSignInClickEvent();
    // The origin is spread in beside backToThisScreenOnSuccess so that the flow knows where to
    // lead back to after signing in.
    navigation.dispatch(CommonActions.navigate(Screens.startSignIn, { ...origin, screen: 'signIn', backToThisScreenOnSuccess: true, params: { isLogInMode: true } }));
  }, [navigation, origin, sendNotificationInboxSignInClickEvent]);
  const onRegisterPress = useCallback(() => {
    sendNotificationInboxRegisterClickEvent();
    // Registration carries no origin and no return flag, so it does not ask to be led back to the
    // inbox.
    navigation.dispatch(CommonActions.navigate(Screens.startSignIn, { screen: 'signIn', params: { isLogInMode: false } }));
  }, [navigation, sendNotificationInboxRegisterClickEvent]);
  return useMemo(() => ({ isAuthorized, onSignInPress, onRegisterPress }), [isAuthorized, onSignInPress, onRegisterPress]);
};
