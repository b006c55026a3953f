import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { injectLinkingService } from '../../../core/container/inject';
import { useOrganism } from '../../../core/registries/lookups';
import { navigationService } from '../../../navigation/navigationService';
import type { AppwideBanner as AppwideBannerType, AppwideBannerRecord } from '../../../presentationals/organisms/AppwideBanner';
import { selectAppwideBannerData, selectTopAppBarMenuVisible } from './selectors';
import { TopAppBarMenuContext } from './TopAppBarMenuContext';

const isShownOn = (excludeScreens: readonly string[]) => {
  const name = navigationService.getCurrentRoute()?.name;
  return name === undefined || !excludeScreens.includes(name);
};

/**
 * Puts the app-wide banner into the header of the screen it wraps, off on its excluded screens, and
 * tells the screens below whether the bar shows. The first screen is judged by the route current at mount.
 */
export const TopAppBarMenuProvider = memo(({ children }: { children: ReactNode }) => {
  const navigation = useNavigation();
  const { data, excludeScreens = [] } = useSelector(selectAppwideBannerData);
  const isVisible = useSelector(selectTopAppBarMenuVisible);
  const AppwideBanner = useOrganism<typeof AppwideBannerType>('AppwideBanner');
  const [isAllowed, setIsAllowed] = useState(() => isShownOn(excludeScreens));

  useEffect(() => {
    if (excludeScreens.length === 0) return undefined;
    setIsAllowed(isShownOn(excludeScreens));
    return navigation.addListener('state', () => setIsAllowed(isShownOn(excludeScreens)));
  }, [excludeScreens, navigation]);

  // The link service is asked for at the press: the tab area draws before the service is needed.
  // A press without a link sends nothing, so it cannot swallow the next press within the service's debounce.
  const onMenuItemPress = useCallback(({ link }: { link?: string }) => {
    if (link) injectLinkingService().debouncedHandleUrl({ url: link });
  }, []);

  useLayoutEffect(() => {
    if (!isVisible || !data) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      headerStatusBarHeight: 0,
      header: ({ options }: { options: object }) =>
        isAllowed ? <AppwideBanner onMenuItemPress={onMenuItemPress} testID="appWideBanner" {...(data as AppwideBannerRecord)} {...options} /> : null,
    });
  }, [AppwideBanner, data, isAllowed, isVisible, navigation, onMenuItemPress]);

  const value = useMemo(() => ({ topTabBarMenuInNavigation: isVisible && isAllowed }), [isAllowed, isVisible]);
  return <TopAppBarMenuContext.Provider value={value}>{children}</TopAppBarMenuContext.Provider>;
});
TopAppBarMenuProvider.displayName = 'TopAppBarMenuProvider';
