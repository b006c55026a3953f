/*
 * Gathers what the early-access strip needs: the values computed from the product's price, whether
 * the shopper is signed in, and a handler that opens sign-in. The result is memoised, so it keeps
 * its identity while those parts keep theirs.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { selectIsUserAuthorized } from '../../../account/selectors';
import type { useProductDetailsEarlyAccess } from '../../../loyalty/logic/productPage/useProductDetailsEarlyAccess';
import type { Price } from '../../types/price';

/** The early-access strip's values, with the sign-in its link offers a guest, who comes back to this product after. */
export const useProductDetailEarlyAccessProps = (productPriceData: Price | undefined) => {
  const navigation = useNavigation();
  const origin = useSignInOrigin();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const earlyAccess = useHook<typeof useProductDetailsEarlyAccess>('useProductDetailsEarlyAccess')({ productPriceData });
  // The origin is spread first, so the screen, the return flag and the params named here win over
  // fields of the same name in it.
  const onSignInPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate('startSignIn', { ...origin, screen: 'signIn', backToThisScreenOnSuccess: true, params: { isLogInMode: true } })),
    [navigation, origin],
  );
  return useMemo(() => ({ ...earlyAccess, isAuthorized, onSignInPress }), [earlyAccess, isAuthorized, onSignInPress]);
};
