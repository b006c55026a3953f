/** The bar's bottom padding: clear of the safe area, or of the tab bar; none otherwise. */
export const bottomBarPadding = ({
  safeAreaBottom,
  insetBottom,
  tabBarHeight,
  tabBarBottomOffset,
  spacing,
}: {
  safeAreaBottom: boolean;
  insetBottom: number;
  tabBarHeight: number;
  tabBarBottomOffset: number;
  spacing: number;
}): number | undefined => {
  if (safeAreaBottom) return insetBottom || spacing;
  if (tabBarHeight !== 0) return tabBarHeight + tabBarBottomOffset + spacing;
  return undefined;
};
