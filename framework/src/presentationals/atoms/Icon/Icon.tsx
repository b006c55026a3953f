import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';

export const DEFAULT_ICON_SIZE = 24;

export interface IconSizes {
  width: number;
  height: number;
}

export interface IconProps {
  /** A name of the theme's icon table. */
  name: string;
  size?: number;
  /** Width and height of an icon that is not square; wins over `size`. */
  sizes?: IconSizes;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * One icon of the theme's icon set in a box of its size. Without a label the icon is decoration
 * and stays out of the accessibility tree; a name the theme lacks leaves the box empty.
 */
export const Icon = memo(({ name, size = DEFAULT_ICON_SIZE, sizes, color, style, testID, accessibilityLabel }: IconProps) => {
  const { colors, getIconComponent } = useTheme();
  const Drawing = getIconComponent(name);
  const width = sizes?.width ?? size;
  const height = sizes?.height ?? size;
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID ?? composeTestID('Icon', name)}
      style={[{ width, height }, style]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!labelled}
    >
      {Drawing ? <Drawing size={size} width={width} height={height} color={color ?? colors.icons.default} /> : null}
    </View>
  );
});
Icon.displayName = 'Icon';
