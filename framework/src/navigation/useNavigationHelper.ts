import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStaticCallback } from '../core/requestStatus/useStaticCallback';
import { resolveOriginNavigationTarget } from './origin/originNavigationTarget';
import { Screens } from './Screens';

/**
 * The calling screen's navigation, plus `resetToCurrentScreen`: back to this screen, closing every
 * screen opened above it, also those opened over the tab bar, with `params` merged into its own.
 */
export const useNavigationHelper = () => {
  const navigation = useNavigation();
  const { name, params } = useRoute();
  const resetToCurrentScreen = useStaticCallback(
    (extra: object = {}) => {
      const merged = { ...(params ?? {}), ...extra };
      const target = resolveOriginNavigationTarget(name, merged);
      // A tab's screen is named through the tab bar, which pops what stands over it.
      if (target?.kind === 'nested') navigation.dispatch(CommonActions.navigate(Screens.bottomTab, { screen: target.parent, params: { screen: target.screen, params: merged, merge: true } }, { pop: true }));
      else if (target?.kind === 'top-level') navigation.dispatch(CommonActions.navigate(Screens.bottomTab, { screen: name, params: merged }, { pop: true }));
      else navigation.dispatch(CommonActions.navigate(name, merged, { merge: true, pop: true }));
    },
    [navigation, name, params],
  );
  return useMemo(() => ({ ...navigation, resetToCurrentScreen }), [navigation, resetToCurrentScreen]);
};
