import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Screens } from '../../../navigation/Screens';

/** Leaves the confirmation for the home tab's main page. */
export const openMainHome = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) =>
  navigation.dispatch(CommonActions.navigate(Screens.bottomTab, { screen: Screens.home, params: { screen: Screens.mainHome } }, { pop: true }));
