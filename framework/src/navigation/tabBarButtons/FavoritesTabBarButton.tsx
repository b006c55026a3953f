/*
 * Joins the favourites count from the store to the registry's tab bar button. The badge props
 * follow the spread, so they win over whatever the caller passes, and the count decides only
 * whether the dot shows.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useMolecule } from '../../core/registries/lookups';
import { selectFavoritesTabBarBadge } from '../../features/cart/cartSelectors';
import type { TabBar as TabBarType, TabBarProps } from '../../presentationals/molecules/TabBar';

/** The favourites tab: a dot without a number while there are favourites. */
export const FavoritesTabBarButton = memo((props: TabBarProps) => {
  const TabBar = useMolecule<typeof TabBarType>('TabBar');
  const favouritesCount = useSelector(selectFavoritesTabBarBadge);
  return <TabBar {...props} badge={favouritesCount} badgeWithCounter={false} />;
});
FavoritesTabBarButton.displayName = 'FavoritesTabBarButton';
