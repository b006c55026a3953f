import { CommonActions } from '@react-navigation/native';
import { Screens } from '../../../../navigation/Screens';

/** The welcome screen's parameters after a registration or a completed profile. */
export interface RegisterationCompleteParams {
  userFullName: string;
  kivoLinked: boolean;
  fromSecureCheckout: boolean;
  originRouteName?: string;
  originParams?: object;
}

export const REGISTERATION_COMPLETE_SCREEN = 'registerationCompleteScreen';

/** The whole navigation state replaced by My Account with the welcome screen over it, so going back lands on My Account. */
export const registerationCompleteReset = (params: RegisterationCompleteParams) =>
  CommonActions.reset({
    index: 1,
    routes: [
      { name: Screens.bottomTab, state: { index: 0, routes: [{ name: Screens.myAccount, state: { index: 0, routes: [{ name: 'myAccountHome' }] } }] } },
      { name: REGISTERATION_COMPLETE_SCREEN, params },
    ],
  });

interface Dispatching {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent(): Dispatching | undefined;
}

/** Goes to the welcome screen from any screen: the reset is the root navigator's. */
export const navigateRegisterCompleteScreen = (navigation: Dispatching, params: RegisterationCompleteParams) => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(registerationCompleteReset(params));
};
