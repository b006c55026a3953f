import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Icon as IconType, IconProps } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { IconsSetStyles } from './iconsSetStylesCreator';

type IconLook = Omit<IconProps, 'testID' | 'accessibilityLabel'> & {
  testID?: string;
  iconTestID?: string;
};

/**
 * One icon of the row; its `name` is its key, so names are unique within a row. An icon with an
 * action is a button with nothing but the icon in it, so it must be given its label.
 */
export type IconEntry = IconLook &
  ({ onPress?: undefined; accessibilityLabel?: string } | { onPress: (index: number, name: string) => void; accessibilityLabel: string });

export interface IconsSetProps {
  icons: readonly IconEntry[];
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of icons with a gap after each but the last; an icon with an action is pressable. */
export const IconsSet = memo(({ icons, style, iconContainerStyle, testID = 'iconsSet' }: IconsSetProps) => {
  const styles = useMoleculeStyles<IconsSetStyles>('iconsSetStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  return (
    <View testID={testID} style={[styles.container, style]}>
      {icons.map(({ testID: boxTestID, iconTestID, onPress, accessibilityLabel, ...iconProps }, index) => {
        const boxStyle = [styles.iconContainer, index < icons.length - 1 && styles.iconSeparator, iconContainerStyle];
        return onPress ? (
          <TouchableOpacity
            key={iconProps.name}
            testID={boxTestID}
            style={boxStyle}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={() => onPress(index, iconProps.name)}
          >
            <Icon {...iconProps} testID={iconTestID} />
          </TouchableOpacity>
        ) : (
          <View key={iconProps.name} testID={boxTestID} style={boxStyle}>
            <Icon {...iconProps} testID={iconTestID} accessibilityLabel={accessibilityLabel} />
          </View>
        );
      })}
    </View>
  );
});
IconsSet.displayName = 'IconsSet';
