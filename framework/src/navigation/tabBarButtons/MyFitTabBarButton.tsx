import { memo } from 'react';
import { useLocale } from '../../core/container/serviceHooks';
import { useMolecule } from '../../core/registries/lookups';
import type { TabBar as TabBarType, TabBarProps } from '../../presentationals/molecules/TabBar';

// Arabic's longer label would otherwise squeeze the tab.
const RTL_MIN_WIDTH = 20;

/** The fit tab: a minimum width in right-to-left layout. */
export const MyFitTabBarButton = memo((props: TabBarProps) => {
  const TabBar = useMolecule<typeof TabBarType>('TabBar');
  const { isRTL } = useLocale();
  return <TabBar {...props} tabMinWidth={isRTL ? RTL_MIN_WIDTH : undefined} />;
});
MyFitTabBarButton.displayName = 'MyFitTabBarButton';
