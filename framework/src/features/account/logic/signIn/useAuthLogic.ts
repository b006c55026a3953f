import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSignInStackParams } from './signInFlow';

/**
 * How the sign-in stack is left once a sign-in has succeeded: to the route its opener named
 * (in place of the stack), else back where the stack was opened, the opener's own screen
 * included when it asked to come back to it.
 */
export const useAuthLogic = () => {
  const navigation = useNavigation();
  const { successSigningRouteName, successSignInParams, backToThisScreenOnSuccess } = useSignInStackParams();
  const onAuthorization = useCallback(() => {
    // The stack's own route lives in the navigator around it.
    const stackNavigation = navigation.getParent() ?? navigation;
    if (successSigningRouteName && !backToThisScreenOnSuccess) stackNavigation.dispatch(StackActions.replace(successSigningRouteName, successSignInParams));
    else if (stackNavigation.canGoBack()) stackNavigation.goBack();
  }, [navigation, successSigningRouteName, successSignInParams, backToThisScreenOnSuccess]);
  // A registration's last step shows its own screen: the session stands and nothing moves.
  const onAuthorizationWithoutScreenReplace = useCallback(() => undefined, []);
  const redirectNavigate = useCallback(
    (target?: string, continueAsSignIn = false) => {
      if (target) navigation.navigate(target as never);
      else if (continueAsSignIn) onAuthorization();
    },
    [navigation, onAuthorization],
  );
  return useMemo(() => ({ onAuthorization, onAuthorizationWithoutScreenReplace, redirectNavigate }), [onAuthorization, onAuthorizationWithoutScreenReplace, redirectNavigate]);
};
