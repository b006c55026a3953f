import { useHook } from '../../../../core/registries/lookups';
import type { useNavigationParentParams as UseNavigationParentParams } from '../../../../navigation/header/useNavigationParentParams';

/** The route a sign-in opened from the checkout's delivery step continues with. */
export const CHECKOUT_SIGN_IN_ROUTE = 'secureCheckoutDeliveryMethod';

export type SignInContext = 'secureCheckout' | 'eGift';

/** What the sign-in stack's opener put on its route. */
export interface SignInStackParams {
  successSigningRouteName?: string;
  /** The parameters the route named above opens with. */
  successSignInParams?: object;
  backToThisScreenOnSuccess?: boolean;
  originRouteName?: string;
  originParams?: object;
}

/** The flow context the e-mail step passes on: the checkout's, the eGift flow's, or none. */
export const signInContextOf = (successSigningRouteName: unknown): SignInContext | undefined => {
  if (successSigningRouteName === CHECKOUT_SIGN_IN_ROUTE) return 'secureCheckout';
  if (successSigningRouteName === 'eGift') return 'eGift';
  return undefined;
};

/** The sign-in stack's own parameters, read from the parent navigator's last route. */
export const useSignInStackParams = (): SignInStackParams & { stackRouteName?: string } => {
  const useNavigationParentParams = useHook<typeof UseNavigationParentParams>('useNavigationParentParams');
  const { name, params } = useNavigationParentParams();
  return { ...(params as SignInStackParams), stackRouteName: name };
};

/** True when the sign-in was opened from the checkout's delivery step: only then are its events sent. */
export const useIsCheckoutSignIn = (): boolean => useSignInStackParams().successSigningRouteName === CHECKOUT_SIGN_IN_ROUTE;
