/*
 * Builds the sign-in flow's stack from a table covering sign-in, registration and password reset.
 * Two routes supply their own header button because the flow may open directly on either of them,
 * where the stack has nothing to go back to and would draw no arrow.
 */
import { screens } from '../../../framework/src/features/screens';
import { NavigationHeaderButton } from '../../../framework/src/navigation/header/NavigationHeaderButton';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

/**
 * When the flow holds a single screen, this stack cannot handle goBack, so React Navigation hands
 * it to the parent navigator, which removes the whole flow. With screens beneath, the same call
 * only steps back one.
 */
export const signInStackRoutes: readonly StackRoute[] = [
  {
    name: Screens.signIn,
    component: screens.SignInScreen,
    // Going back from the flow's first screen leaves the flow.
    options: ({ navigation }) => ({ headerRight: () => <NavigationHeaderButton icon="Cross" onPress={navigation.goBack} /> }),
  },
  { name: Screens.emailVerification, component: screens.EmailVerificationScreen },
  {
    name: Screens.signInWithEmail,
    component: screens.SignInWithEmailScreen,
    // Also as the flow's first screen, when the stack itself cannot go back.
    options: ({ navigation }) => ({ headerLeft: () => <NavigationHeaderButton icon="Arrow Left" onPress={navigation.goBack} /> }),
  },
  { name: Screens.register, component: screens.RegisterScreen },
  { name: Screens.forgotPassword, component: screens.ForgotPasswordScreen },
  { name: Screens.forgotPasswordOtpVerification, component: screens.ForgotPasswordOtpVerificationScreen },
  { name: Screens.resetPassword, component: screens.ResetPasswordScreen },
];

export const SignInNavigator = createTableStack('SignInNavigator', signInStackRoutes);
