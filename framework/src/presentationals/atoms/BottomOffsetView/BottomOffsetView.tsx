import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';

export interface BottomOffsetViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The box of the buttons pinned to a screen's bottom. Over a home indicator the bottom inset alone
 * pads it, in place of the caller's bottom padding; without one the caller's padding applies.
 */
export const BottomOffsetView = memo(({ style, children, testID = 'bottomOffsetView' }: BottomOffsetViewProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[style, bottom > 0 && { paddingBottom: bottom }]}>
      {children}
    </View>
  );
});
BottomOffsetView.displayName = 'BottomOffsetView';
