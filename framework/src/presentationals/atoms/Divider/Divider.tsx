/*
 * Draws one or two thin lines, with or without a text, choosing among three layouts. The layout is
 * picked first, from whether there is a text and where it stands, and is then wrapped in a
 * negative margin if the insets are to be ignored. All lines come from one helper and share one
 * style list, so the two sides of a centred text look alike.
 */
import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../TextElement';
import type { DividerStyles } from './dividerStylesCreator';

export interface DividerProps {
  variant?: 'horizontal' | 'vertical';
  /** A key of the theme's divider palette. */
  color?: string;
  /**
   * An empty string counts as no text and gives the plain line.
   */
  text?: string;
  /**
   * Read only when there is a text.
   */
  textPosition?: 'center' | 'top';
  /**
   * Goes to the lines themselves, not to a container, so with a centred text it applies to both.
   */
  viewStyle?: StyleProp<ViewStyle>;
  ignoreInsets?: boolean;
  testID?: string;
}

/** A separator line, optionally with a one-line text between two lines or above one. */
export const Divider = memo(
  ({ variant = 'horizontal', color = 'option1', text, textPosition = 'center', viewStyle, ignoreInsets = false, testID = 'divider' }: DividerProps) => {
    const styles = useAtomStyles<DividerStyles>('dividerStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    const withText = Boolean(text);
    // The order matters: `withTextDivider` must follow the variant, as its `width: 'auto'`
    // replaces the 100% that would keep a line from sharing the row. `viewStyle` comes last and
    // can override everything before it.
    const lineStyle = [{ backgroundColor: colors.elements.divider[color] }, styles[variant], withText && styles.withTextDivider, viewStyle];
    const line = (suffix: string) => <View testID={composeTestID(testID, suffix)} style={lineStyle} />;

    let drawn: ReactElement;
    if (!withText) {
      drawn = line('line');
    } else if (textPosition === 'top') {
      drawn = (
        <View style={styles.withTextAboveDividerContainer}>
          <TextElement testID={composeTestID(testID, 'text')} numberOfLines={1} style={styles.textAboveDivider}>
            {text}
          </TextElement>
          {line('line')}
        </View>
      );
    } else {
      drawn = (
        <View style={styles.withTextContainer}>
          {line('lineStart')}
          <TextElement testID={composeTestID(testID, 'text')} numberOfLines={1} style={styles.text}>
            {text}
          </TextElement>
          {line('lineEnd')}
        </View>
      );
    }
    // The unwrapped result keeps the tree one view smaller when no margin is needed.
    if (!ignoreInsets) return drawn;
    return <View style={variant === 'horizontal' ? styles.ignoreInsetsHorizontalContainer : styles.ignoreInsetsVerticalContainer}>{drawn}</View>;
  },
);
Divider.displayName = 'Divider';
