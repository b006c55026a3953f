/*
 * Draws the account tab from two sources: the store's list of unseen updates, whose length becomes
 * the badge, and a registry hook that wraps the caller's press handler.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useHook, useMolecule } from '../../core/registries/lookups';
import { selectMyAccountTabIndicator } from '../../features/account/selectors';
import type { useMyAccountTabBarSelection as UseMyAccountTabBarSelection } from '../../features/account/logic/useMyAccountTabBarSelection';
import type { TabBar as TabBarType, TabBarProps } from '../../presentationals/molecules/TabBar';

/** The account tab: a dot while account updates are unseen; a press marks them seen first. */
export const MyAccountTabBarButton = memo((props: TabBarProps) => {
  const TabBar = useMolecule<typeof TabBarType>('TabBar');
  const useMyAccountTabBarSelection = useHook<typeof UseMyAccountTabBarSelection>('useMyAccountTabBarSelection');
  const unseenUpdates = useSelector(selectMyAccountTabIndicator).length;
  const { onPress } = useMyAccountTabBarSelection({ onPress: props.onPress });
  // The wrapped handler must come after the spread; otherwise the caller's own onPress would
  // replace it and a press would leave the updates unseen.
  return <TabBar {...props} badge={unseenUpdates} badgeWithCounter={false} onPress={onPress} />;
});
MyAccountTabBarButton.displayName = 'MyAccountTabBarButton';
