import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Icon as IconType, IconProps } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { IconsSetStyles } from './iconsSetStylesCreator';

/** One icon of the row; its `name` is its key, so names are unique within a row. */
export type IconEntry = Omit<IconProps, 'testID'> & {
  testID?: string;
  iconTestID?: string;
  onPress?: (index: number, name: string) => void;
};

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
      {icons.map(({ testID: boxTestID, iconTestID, onPress, ...iconProps }, index) => {
        const boxStyle = [styles.iconContainer, index < icons.length - 1 && styles.iconSeparator, iconContainerStyle];
        const icon = <Icon {...iconProps} testID={iconTestID} />;
        return onPress ? (
          <TouchableOpacity
            key={iconProps.name}
            testID={boxTestID}
            style={boxStyle}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={iconProps.accessibilityLabel ?? iconProps.name}
            onPress={() => onPress(index, iconProps.name)}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View key={iconProps.name} testID={boxTestID} style={boxStyle}>
            {icon}
          </View>
        );
      })}
    </View>
  );
});
IconsSet.displayName = 'IconsSet';
