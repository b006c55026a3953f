/*
 * Turns a press into a sign-in or a lookup, and the lookup's answer into a navigation or an error
 * message. The press only dispatches; the result comes back through the request status in the
 * store, watched by two effects, one for success and one for failure. Each compares the answer's
 * entityId with this route's key, clears the status and only then acts.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useRequestSuccess } from '../../../core/requestStatus/useRequestSuccess';
import { useUpdateEffect } from '../../../core/requestStatus/useUpdateEffect';
import { navigateReachable } from '../../../navigation/linking/reachableNavigation';
import { useSignInOrigin } from '../../../navigation/origin/useSignInOrigin';
import { Screens } from '../../../navigation/Screens';
import { prepareRequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized } from '../../account/selectors';
import { eGiftFetchLinkedRequest } from '../eGiftActions';
import type { LinkedEGiftCard } from '../types';
import { isLinkedEGiftNotFoundError } from './linkedEGiftNotFound';

/**
 * Linking an eGift card from content: a guest signs in first and comes back to linking, a customer's
 * linked card is looked up and shown on the account's eGift page, and without one the add-card flow
 * opens in linking mode. Only the answer to this screen's own lookup (keyed by its route) is taken.
 */
export const useProductCategoriesEGiftLinkingLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unique to this instance of the screen, so two of them in the stack do not take each other's
  // answers.
  const routeKey = useRoute().key;
  const isFocused = useIsFocused();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const snackBarProps = useSnackbar();
  const origin = useSignInOrigin();
  const { t } = useLocale();
  const { loading: isLinkedEGiftCardLoading } = useRequestLoading(eGiftFetchLinkedRequest);
  const success = useRequestSuccess(eGiftFetchLinkedRequest);
  const failure = useRequestError(eGiftFetchLinkedRequest);

  const onLinkToAccountPress = useCallback(() => {
    if (isSignedIn) dispatch(eGiftFetchLinkedRequest(routeKey));
    else
      navigation.navigate(Screens.startSignIn, {
        ...origin,
        successSigningRouteName: 'eGift',
        // Signed in, the shopper goes on linking rather than checking a balance.
        successSignInParams: { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } },
        screen: Screens.signIn,
        params: { isLogInMode: true },
      });
  }, [isSignedIn, dispatch, routeKey, navigation, origin]);

  // Focus is read when an answer arrives and is not a dependency, so returning to the screen later
  // does not set off the navigation.
  useUpdateEffect(() => {
    if (success.success !== true || success.entityId !== routeKey) return;
    // Cleared even when the screen is unfocused, so that a used answer does not linger. The data
    // below is read from this render's object.
    success.clearSuccessStatus();
    // initial: false keeps the account's home beneath the eGift page, so that going back leads
    // there.
    if (isFocused) navigateReachable(navigation, Screens.myAccount, { screen: 'myEGift', initial: false, params: { preloadedCardData: success.data as LinkedEGiftCard } });
  }, [success.success, success.entityId]);

  useUpdateEffect(() => {
    if (failure.error === null || failure.error === undefined || failure.entityId !== routeKey) return;
    failure.clearError();
    // The not-found check works on texts, so the raw error is converted first.
    if (isLinkedEGiftNotFoundError(prepareRequestErrorTexts(failure.error, { t, namespace: '' }))) {
      // Nothing linked is an invitation to link, not a failure, so no message is shown. The
      // destination is the one a guest reaches after signing in.
      if (isFocused) navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } });
    } else {
      // Shown without a focus check, unlike the two navigations, as it moves the shopper nowhere.
      snackBarProps.show({ type: 'negative', iconName: 'Error', title: t<string>('common.errors.default.text'), testID: 'linkCardSnackbar' });
    }
  }, [failure.error, failure.entityId]);

  return { onLinkToAccountPress, isLinkedEGiftCardLoading, snackBarProps };
};
