/*
 * Draws the content on one side of a text field by a fixed precedence: an element wins over an
 * icon, and an icon becomes a button only when a press handler comes with it. With neither, not
 * even the wrapper is drawn.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';

const SLOT_ICON_SIZE = 20;

interface TextInputSlotProps {
  /** Drawn instead of the icon. */
  element?: ReactNode;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  wrapperStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** One side of the field: an element, an icon, or an icon button; nothing when none is given. */
export const TextInputSlot = memo(({ element, icon, iconColor, iconSize = SLOT_ICON_SIZE, onPress, accessibilityLabel, wrapperStyle, testID }: TextInputSlotProps) => {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  // An element returns before onPress and accessibilityLabel are looked at, so neither has any
  // effect on it.
  if (element) return <View style={wrapperStyle}>{element}</View>;
  if (!icon) return null;
  const drawn = <Icon name={icon} size={iconSize} color={iconColor ?? colors.icons.default} testID={composeTestID(testID, 'icon')} />;
  // Here testID itself is set on nothing; only the icon carries an id composed from it.
  if (!onPress) return <View style={wrapperStyle}>{drawn}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      style={wrapperStyle}
      onPress={onPress}
      hitSlop={HIT_SLOP_12}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {drawn}
      <HitSlopArea hitSlop={HIT_SLOP_12} />
    </TouchableOpacity>
  );
});
TextInputSlot.displayName = 'TextInputSlot';
