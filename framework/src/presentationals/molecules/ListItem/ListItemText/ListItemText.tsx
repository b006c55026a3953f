/*
 * Lays out the text part of a list row as a flexible column. An optional bold main title comes
 * first, then a line with the title and its label, then up to two subtitles. Styles and the text
 * atom come from the registries, and one local helper draws the title and both subtitles so that
 * they treat strings, elements and render functions alike.
 */
import { isValidElement, memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { ListItemStyles } from '../listItemStylesCreator';
import type { RowText } from '../listItemTypes';

export interface ListItemTextProps {
  testID?: string;
  title?: RowText;
  mainTitle?: string;
  subtitle?: RowText;
  subtitleTwo?: string;
  titleLabel?: string;
  titleLabelStyle?: StyleProp<TextStyle>;
  /**
   * Only the exact value 'bold' has an effect; any other string leaves the normal title style.
   */
  titleVariant?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleTwoStyle?: StyleProp<TextStyle>;
  applyRTL?: boolean;
  titleContainerStyle?: StyleProp<ViewStyle>;
  numberOfTitleLines?: number;
  /**
   * Applies to each subtitle on its own, and only to plain strings, since elements and render
   * functions set their own limits.
   */
  numberOfSubTitleLines?: number;
  /** Greys the texts and the label. */
  disabled?: boolean;
}

/** The row's texts: the title with its label beside it, then the subtitles, taking the width left. */
export const ListItemText = memo(
  ({
    testID,
    title,
    mainTitle,
    subtitle,
    subtitleTwo,
    titleLabel,
    titleLabelStyle,
    titleVariant,
    titleStyle,
    subtitleStyle,
    subtitleTwoStyle,
    applyRTL,
    titleContainerStyle,
    numberOfTitleLines,
    numberOfSubTitleLines,
    disabled,
  }: ListItemTextProps) => {
    const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    // Later entries win, so the disabled colour replaces the normal one, and a colour in
    // `titleStyle` replaces both.
    const titleTextStyle = [styles.title, titleVariant === 'bold' && styles.titleBold, disabled && styles.disabledText, titleStyle];
    const subtitleTextStyle = [styles.subtitle, disabled && styles.disabledText, subtitleStyle];
    // Empty or absent text gives null, so no blank line takes up space. A function receives the
    // merged style and decides what to do with it, while a ready element is returned untouched,
    // without the style, test ID or line limit. What remains is a string, drawn in the text atom.
    const drawn = (text: RowText | undefined, style: StyleProp<TextStyle>, suffix: string, lines?: number) => {
      if (!text) return null;
      if (typeof text === 'function') return text({ textStyle: style });
      if (isValidElement(text)) return text;
      return (
        <TextElement testID={composeTestID(testID, suffix)} style={style} numberOfLines={lines}>
          {text}
        </TextElement>
      );
    };
    return (
      <View style={[styles.textContainer, titleContainerStyle]}>
        {mainTitle ? <TextElement style={[styles.title, styles.titleBold]}>{mainTitle}</TextElement> : null}
        <View style={[applyRTL ? styles.rowReverse : styles.row, styles.titleLine]}>
          {drawn(title, titleTextStyle, 'title', numberOfTitleLines)}
          {titleLabel ? (
            <TextElement testID={composeTestID(testID, 'titleLabel')} numberOfLines={1} style={[styles.titleLabel, disabled && styles.titleLabelDisabled, titleLabelStyle]}>
              {titleLabel}
            </TextElement>
          ) : null}
        </View>
        {drawn(subtitle, subtitleTextStyle, 'subtitle', numberOfSubTitleLines)}
        {drawn(subtitleTwo, [styles.subtitle, disabled && styles.disabledText, subtitleTwoStyle], 'subtitleTwo', numberOfSubTitleLines)}
      </View>
    );
  },
);
ListItemText.displayName = 'ListItemText';
