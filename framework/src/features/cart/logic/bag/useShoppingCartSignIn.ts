/*
 * Gives the bag a guest flag and a press handler that navigates to the sign-in flow with the
 * origin the shopper comes from.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { Screens } from '../../../../navigation/Screens';
import { selectIsGuestAuthorized } from '../../../account/sessionSelectors';

/** A guest's way to sign in from the bag and back to it. */
export const useShoppingCartSignIn = () => {
  const navigation = useNavigation();
  const isGuestUser = useSelector(selectIsGuestAuthorized);
  const origin = useSignInOrigin();
  // The fixed keys follow the spread, so they win over keys of the same name in origin. The inner
  // screen and params open signIn in its log-in mode.
  const onSignInPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate(Screens.startSignIn, { ...origin, backToThisScreenOnSuccess: true, screen: 'signIn', params: { isLogInMode: true } })),
    [navigation, origin],
  );
  return { onSignInPress, isGuestUser };
};
