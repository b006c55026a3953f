import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Opens a step of the sign-in stack: back to it with the new parameters when the stack holds it
 * already (the password step under forgot password), else on top.
 */
export const goToSignInStep = (navigation: NavigationProp<ParamListBase>, name: string, params: object) => {
  const held = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  if (held) navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
  else navigation.navigate(name, params);
};
