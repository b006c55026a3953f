import { CommonActions } from '@react-navigation/native';
import { resolveOriginNavigationTarget } from '../../../../navigation/origin/originNavigationTarget';

/** A route of a tab's stack opens in its tab from any screen; others open where they are registered. */
export const kivoRouteAction = (route: string) => {
  const target = resolveOriginNavigationTarget(route, {});
  return target?.kind === 'nested' ? CommonActions.navigate(target.parent, { screen: target.screen, initial: false }) : CommonActions.navigate(route);
};
