import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Screens } from '../../../navigation/Screens';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectGuestCheckoutEmail } from '../selectors';

/** A guest reaches the summary only with a checkout e-mail; without one the summary gives way to the sign-in or guest step. */
export const useSecureCheckoutGuestGate = (): boolean => {
  const navigation = useNavigation();
  const signedIn = useSelector(selectIsUserAuthorized);
  const storedEmail = useSelector(selectGuestCheckoutEmail);
  const guestEmail = (useRoute().params as { guestEmail?: string } | undefined)?.guestEmail;
  const mustIdentify = !signedIn && !guestEmail && !storedEmail;
  useEffect(() => {
    if (mustIdentify) navigation.dispatch(StackActions.replace(Screens.secureCheckout));
  }, [mustIdentify, navigation]);
  return mustIdentify;
};
