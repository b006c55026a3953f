import type { BottomBarItemVariant } from '../molecules/BottomBar';

/** The bottom bar's secondary Skip of the steps that can be skipped. */
export const skipButton = (text: string, onPress: () => void, testID = 'bottomBarButton_secondary'): BottomBarItemVariant => ({
  type: 'button',
  props: { text, type: 'secondary', testID, onPress },
});
