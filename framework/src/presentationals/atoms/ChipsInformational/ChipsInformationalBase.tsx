/*
 * Draws the shared body of the informational chips: an optional checkmark and then the title, in a
 * plain view that takes no presses. Each kind passes the name of its style sheet, and that name is
 * the one thing that sets the kinds apart here. Caller styles are layered over the sheet, so a
 * kind with a fixed look has to hold them back before they arrive.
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
import type { ChipsInformationalStyles } from './chipsInformationalStylesCreators';

export interface ChipsInformationalProps {
  title?: ChipTitle;
  /**
   * Picks the sheet entry of the same name, S or M; S when left out.
   */
  size?: ChipSize;
  /** Shows a checkmark before the title. */
  isSelected?: boolean;
  /**
   * Has no default here, unlike the pressable chips; the ids of the checkmark and title are
   * derived from it.
   */
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the style list, so it can replace the kind's fill and the size's padding.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

interface BaseProps extends ChipsInformationalProps {
  /** The kind's registered sheet. */
  stylesName: string;
}

/** The body of every informational chip: a status label, not pressable. */
export const ChipsInformationalBase = memo(
  ({ title, size = 'S', isSelected = false, testID, onLayout, textStyle, wrapperStyle, stylesName }: BaseProps) => {
    // The name is a plain string, so the compiler can't tie it to the sheet type given here. It
    // must name a sheet with container, S, M, title and checkmarkBox entries.
    const styles = useAtomStyles<ChipsInformationalStyles>(stylesName);
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    // The icon takes its size and colour as properties rather than styles, so they are read from
    // the theme directly.
    const { spacing, colors } = useTheme();
    return (
      <View testID={testID} onLayout={onLayout} style={[styles.container, styles[size], wrapperStyle]}>
        {isSelected ? (
          <View style={styles.checkmarkBox}>
            <Icon
              name={ICON_TYPES.Checkmark}
              size={spacing.x3}
              color={colors.text.buttons.tertiary}
              testID={composeTestID(testID, 'icon')}
            />
          </View>
        ) : null}
        {renderChipTitle({ title, textStyle: [styles.title, textStyle], testID, TextElement })}
      </View>
    );
  },
);
ChipsInformationalBase.displayName = 'ChipsInformationalBase';
