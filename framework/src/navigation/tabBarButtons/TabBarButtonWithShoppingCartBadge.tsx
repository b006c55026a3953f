import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useMolecule } from '../../core/registries/lookups';
import { selectCartSummary_ItemsCount } from '../../features/cart/cartSelectors';
import type { TabBar as TabBarType, TabBarProps } from '../../presentationals/molecules/TabBar';

// Registered under its route name so the add-to-bag animation can measure it.
const BAG_TAB_NAME = 'shoppingCartNavigator';

/** The bag tab: its item count as a number badge. */
export const TabBarButtonWithShoppingCartBadge = memo((props: TabBarProps) => {
  const TabBar = useMolecule<typeof TabBarType>('TabBar');
  const itemsCount = useSelector(selectCartSummary_ItemsCount);
  return <TabBar {...props} tabName={BAG_TAB_NAME} badge={itemsCount} />;
});
TabBarButtonWithShoppingCartBadge.displayName = 'TabBarButtonWithShoppingCartBadge';
