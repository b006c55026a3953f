/*
 * Draws a small label whose look comes from a style sheet looked up by name, so the kinds of chip
 * differ only in the sheet they name and the props they pass on. The text and icon components come
 * from the registry too, and the theme supplies the icon's size and colour when the caller gives
 * none. Caller styles stand last in their style lists, so they win over the sheet.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import { renderChipTitle, type ChipSize, type ChipTitle } from '../Chips/chipTitle';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import type { ChipsSpecialStyles } from './chipsSpecialStylesCreators';

export interface ChipsSpecialProps {
  title?: ChipTitle;
  /**
   * Selects the sheet's entry of the same name, `S` when left out.
   */
  size?: ChipSize;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Draws the icon after the title. */
  withIcon?: boolean;
  iconName?: string;
  /**
   * Left out, it becomes the theme's `spacing.x3`; a 0 is kept, as only a missing value falls
   * back.
   */
  iconSize?: number;
  iconColor?: string;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept apart from the exported props, since each kind names its own sheet and its callers are not
 * offered the choice.
 */
interface BaseProps extends ChipsSpecialProps {
  /** The kind's registered sheet. */
  stylesName: string;
}

/** The body of every special chip: a label with an optional icon, not pressable. */
export const ChipsSpecialBase = memo(
  ({
    title,
    size = 'S',
    testID,
    onLayout,
    textStyle,
    wrapperStyle,
    withIcon = false,
    iconName = ICON_TYPES.Rating,
    iconSize,
    iconColor,
    iconWrapperStyle,
    stylesName,
  }: BaseProps) => {
    // The type argument is not checked against the name: the sheet registered under `stylesName`
    // must have `container`, `title`, `iconBox` and the size keys.
    const styles = useAtomStyles<ChipsSpecialStyles>(stylesName);
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const { spacing, colors } = useTheme();
    return (
      <View testID={testID} onLayout={onLayout} style={[styles.container, styles[size], wrapperStyle]}>
        {renderChipTitle({ title, textStyle: [styles.title, textStyle], testID, TextElement })}
        {withIcon ? (
          <View style={[styles.iconBox, iconWrapperStyle]}>
            <Icon
              name={iconName}
              size={iconSize ?? spacing.x3}
              color={iconColor ?? colors.icons.default}
              testID={composeTestID(testID, 'icon')}
            />
          </View>
        ) : null}
      </View>
    );
  },
);
ChipsSpecialBase.displayName = 'ChipsSpecialBase';
