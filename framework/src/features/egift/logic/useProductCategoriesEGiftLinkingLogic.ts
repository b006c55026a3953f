import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { useSignInOrigin } from '../../../navigation/origin/useSignInOrigin';
import { Screens } from '../../../navigation/Screens';
import { selectIsUserAuthorized } from '../../account/selectors';

/**
 * Linking an eGift card from the category pages: a signed-in user goes to the account's eGift
 * page, a guest signs in first and comes back to the eGift flow. The linked card's lookup belongs
 * to the eGift feature's own sagas, which are not here yet.
 */
export const useProductCategoriesEGiftLinkingLogic = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const snackBarProps = useSnackbar();
  const origin = useSignInOrigin();
  const onLinkToAccountPress = useCallback(() => {
    if (isSignedIn) navigation.navigate(Screens.myAccount, { screen: 'myEGift' });
    else navigation.navigate(Screens.startSignIn, { ...origin, successSigningRouteName: 'eGift', screen: Screens.signIn, params: { isLogInMode: true } });
  }, [navigation, isSignedIn, origin]);
  return { onLinkToAccountPress, isLinkedEGiftCardLoading: false, snackBarProps };
};
