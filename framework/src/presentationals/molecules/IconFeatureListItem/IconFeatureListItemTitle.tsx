/*
 * Draws one title block for the feature row: the title with its secondary part nested inside the
 * same text, and the subtitle below. Nesting makes the two parts flow and wrap as one text, and
 * lets the secondary part inherit what its own style does not set.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconFeatureStyles } from './iconFeatureStylesCreator';

export interface IconFeatureListItemTitleProps {
  title?: string;
  secondaryTitle?: string;
  subtitle?: string;
  /**
   * Limits the subtitle only; the title may take as many lines as it needs.
   */
  subtitleNumberOfLines?: number;
  /**
   * Applied to all three texts, after the built-in style and before `secondaryTitleStyle` or
   * `subtitleStyle`, so the specific style wins where they overlap.
   */
  textStyle?: StyleProp<TextStyle>;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title with its bold secondary part on one line, and the subtitle under it. */
export const IconFeatureListItemTitle = memo(({ title, secondaryTitle, subtitle, subtitleNumberOfLines, textStyle, secondaryTitleStyle, subtitleStyle, testID }: IconFeatureListItemTitleProps) => {
  const styles = useMoleculeStyles<IconFeatureStyles>('iconFeatureStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The secondary part is a template string because its two leading spaces separate it from the
  // title. An empty secondary title or subtitle draws no element.
  return (
    <View testID={testID}>
      <View style={styles.titleLine}>
        <TextElement style={[styles.title, textStyle]}>
          {title}
          {secondaryTitle ? <TextElement style={[styles.secondaryTitle, textStyle, secondaryTitleStyle]}>{`  ${secondaryTitle}`}</TextElement> : null}
        </TextElement>
      </View>
      {subtitle ? (
        <TextElement style={[styles.subtitle, textStyle, subtitleStyle]} numberOfLines={subtitleNumberOfLines}>
          {subtitle}
        </TextElement>
      ) : null}
    </View>
  );
});
IconFeatureListItemTitle.displayName = 'IconFeatureListItemTitle';
