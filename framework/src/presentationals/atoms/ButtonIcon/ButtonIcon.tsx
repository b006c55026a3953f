import { memo, useCallback } from 'react';
import { Pressable, type Insets, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../Icon';
import type { ButtonIconStyles } from './buttonIconStylesCreator';

export const DEFAULT_BUTTON_ICON_ICON_SIZE = 18;
const PRESSED = { opacity: DEFAULT_ACTIVE_OPACITY };

export interface ButtonIconProps {
  /** Icon name while not active, and while active without `activeIcon`. */
  icon: string;
  activeIcon?: string;
  active?: boolean;
  iconSize?: number;
  iconActiveColor?: string;
  iconInactiveColor?: string;
  /** Blocks presses only; callers wanting a disabled look pass their own style and colours. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** Read out for the button, which has no text of its own: required and translated. */
  accessibilityLabel: string;
}

/** A round button holding one icon, switching to a second icon and colour while active. */
export const ButtonIcon = memo(
  ({
    icon,
    activeIcon,
    active = false,
    iconSize = DEFAULT_BUTTON_ICON_ICON_SIZE,
    iconActiveColor,
    iconInactiveColor,
    disabled = false,
    onPress,
    style,
    hitSlop = HIT_SLOP_12,
    testID = 'buttonIcon',
    accessibilityLabel,
  }: ButtonIconProps) => {
    const styles = useAtomStyles<ButtonIconStyles>('buttonIconStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    // An empty name or colour counts as absent.
    const name = (active && activeIcon) || icon;
    const color = active ? iconActiveColor || colors.icons.highlight : iconInactiveColor || colors.icons.default;
    // Dimmed while pressed by a style, not an animated view: lists hold many of these buttons.
    const pressableStyle = useCallback(({ pressed }: PressableStateCallbackType) => [styles.container, style, pressed && PRESSED], [styles.container, style]);
    return (
      <Pressable
        testID={testID}
        style={pressableStyle}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        <Icon name={name} size={iconSize} color={color} testID={composeTestID(testID, 'icon')} />
        <HitSlopArea hitSlop={hitSlop} />
      </Pressable>
    );
  },
);
ButtonIcon.displayName = 'ButtonIcon';
