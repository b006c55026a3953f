/*
 * Handles links into the account and sign-in flows. Each handler builds a navigate action for a
 * screen nested in one of two navigators and passes it to the dispatcher it was given. Values from
 * the link are picked by name or checked first, and a bad identifier throws instead of navigating.
 */
import { CommonActions } from '@react-navigation/native';
import { dangerouslyGetStoreInstance } from '../../../core/store/storeInstance';
import { selectIsUserAuthorized, type StateWithUserData } from '../../../features/account/selectors';
import type { DeeplinkHandler } from '../../../services/linking/types';
import { Screens } from '../../Screens';
import { incorrectUrlParams, isLinkIdentifier, pickLinkParams, textOf } from './linkParams';

/**
 * Without a store the visitor counts as a guest.
 */
const isSignedIn = (): boolean => {
  const state = dangerouslyGetStoreInstance()?.getState() as StateWithUserData | undefined;
  return state ? selectIsUserAuthorized(state) : false;
};

/**
 * The initial key is left out unless given. With false, the navigator puts its own first screen
 * beneath the target, so going back leads there.
 */
const nested = (navigator: string, screen: string, params?: object, initial?: boolean) =>
  CommonActions.navigate(navigator, { screen, params, ...(initial === undefined ? {} : { initial }) });

export const signInAction = () => nested(Screens.startSignIn, Screens.signIn);

/**
 * Sign-in state is read when the link is handled, not when the module loads.
 */
const accountOrSignIn: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(isSignedIn() ? nested(Screens.myAccount, 'myAccountHome') : signInAction());
};

export const signInHandle = accountOrSignIn;
export const registrationHandle = accountOrSignIn;

export const forgotPasswordHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  dispatchNavigationAction(nested(Screens.startSignIn, Screens.forgotPassword, pickLinkParams(query, ['email']), false));
};

// The reset screen lives in the sign-in flow, which the root holds.
const resetPassword = (params: object) => nested(Screens.startSignIn, Screens.resetPassword, params, false);

export const resetPasswordHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  dispatchNavigationAction(resetPassword(pickLinkParams(query, ['timestamp', 'user_id', 'reset_token'])));
};

export const resetPasswordAxpHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  // A missing id is let through as an empty user_id, but anything else must pass the identifier
  // check: "42" does, a script tag is refused.
  const userId = query?.id === undefined ? '' : query.id;
  if (userId !== '' && !isLinkIdentifier(userId)) throw incorrectUrlParams();
  dispatchNavigationAction(resetPassword({ timestamp: '', user_id: userId, reset_token: textOf(query?.token) }));
};

export const myOrdersHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(nested(Screens.myAccount, Screens.myOrders, undefined, false));
};

export const orderDetailsHandle: DeeplinkHandler = async ({ dispatchNavigationAction, query }) => {
  // orderNumber wins over orderId, which is used only when the first is null or undefined. With
  // neither, the check below rejects the link.
  const orderNumber = query?.orderNumber ?? query?.orderId;
  if (!isLinkIdentifier(orderNumber)) throw incorrectUrlParams();
  dispatchNavigationAction(nested(Screens.myAccount, 'orderDetails', { orderNumber }, false));
};

export const aboutHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(nested(Screens.myAccount, 'about', undefined, false));
};

export const myKivoRouteHandler: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(nested(Screens.myAccount, 'myKivo', undefined, false));
};
