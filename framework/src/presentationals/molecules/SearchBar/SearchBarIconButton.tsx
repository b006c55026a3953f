import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { keepFieldFocusProps } from '../../helpers/keepFieldFocus';
import { hitSlopToReach } from '../../helpers/hitSlopToReach';

interface SearchBarIconButtonProps {
  icon: string;
  size: number;
  color?: string;
  onPress?: () => void;
  /** Named by its label: the icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon (the favourites dot). */
  children?: ReactNode;
  /** A press leaves the bar's field focused (a control shown only while it has focus). */
  keepsFieldFocus?: boolean;
  testID: string;
}

/** One icon of the bar that is pressed; its touch area reaches at least 44 by 44. */
export const SearchBarIconButton = memo(({ icon, size, color, onPress, accessibilityLabel, hitSlop, style, children, keepsFieldFocus = false, testID }: SearchBarIconButtonProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const slop = hitSlop ?? hitSlopToReach(size);
  return (
    <TouchableOpacity
      {...(keepsFieldFocus ? keepFieldFocusProps : undefined)}
      testID={testID}
      style={style}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={icon} size={size} color={color} testID={composeTestID(testID, 'icon')} />
      {children}
      <HitSlopArea hitSlop={slop} />
    </TouchableOpacity>
  );
});
SearchBarIconButton.displayName = 'SearchBarIconButton';
