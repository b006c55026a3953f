/**
 * The bar's bottom padding: clear of the safe area; none otherwise. The tab bar takes its own room
 * below the screens (it is laid out after them, not over them), so a bar at a screen's foot already
 * stands clear of it: padding for it again would leave a tab bar's height of blank space.
 */
export const bottomBarPadding = ({ safeAreaBottom, insetBottom, spacing }: { safeAreaBottom: boolean; insetBottom: number; spacing: number }): number | undefined =>
  safeAreaBottom ? insetBottom || spacing : undefined;
