/*
 * Draws a heading and, when a section heading is given, a section title with an optional subtitle
 * and link. Both parts come from the registries and receive the caller's styles after the default
 * ones, so the caller's values win there. Reversing changes only the column's style and the
 * section title's padding, while the elements keep their order in the tree.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { HeadingVariant, TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { TextSectionTitle as TextSectionTitleType } from '../TextSectionTitle';
import type { TextHeadingSectionStyles } from './textHeadingSectionStylesCreator';

export interface TextHeadingSectionProps {
  title?: string;
  headingVariant?: HeadingVariant;
  titleStyle?: StyleProp<TextStyle>;
  /** The section title; nothing is drawn for it without one. */
  sectionHeading?: string;
  /**
   * Shown only together with `sectionHeading`, as are the link's text and its press handler.
   */
  subTitle?: string;
  subtitleLinkText?: string;
  subtitleLinkOnPress?: () => void;
  sectionHeadingStyle?: StyleProp<TextStyle>;
  /**
   * In reverse, the reversed padding is applied after this style and wins where both set the same
   * property.
   */
  sectionHeadingContainerStyle?: StyleProp<ViewStyle>;
  /** "reverse" puts the section title above the heading. */
  columnDirection?: 'normal' | 'reverse';
  testID?: string;
}

/** A heading with an optional section title under it, or above it. */
export const TextHeadingSection = memo(
  ({
    title,
    headingVariant = 'h3',
    titleStyle,
    sectionHeading,
    subTitle,
    subtitleLinkText,
    subtitleLinkOnPress,
    sectionHeadingStyle,
    sectionHeadingContainerStyle,
    columnDirection = 'normal',
    testID,
  }: TextHeadingSectionProps) => {
    const styles = useMoleculeStyles<TextHeadingSectionStyles>('textHeadingSectionStylesCreator');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    // Used twice below, for the column's direction and for the section title's padding; both must
    // switch together, or the gap would end up on the outer side.
    const reversed = columnDirection === 'reverse';
    return (
      <View testID={testID} style={reversed ? styles.reversedColumn : undefined}>
        <TextHeading variant={headingVariant} testID={composeTestID(testID, 'title')} textStyle={[styles.title, titleStyle]} text={title} />
        {sectionHeading ? (
          <TextSectionTitle
            testID={composeTestID(testID, 'subtitle')}
            title={sectionHeading}
            subtitle={subTitle}
            subtitleLinkText={subtitleLinkText}
            subtitleLinkOnPress={subtitleLinkOnPress}
            subtitleLinkPosition="side"
            titleStyle={[styles.subtitle, sectionHeadingStyle]}
            containerStyle={[styles.subtitleContainer, sectionHeadingContainerStyle, reversed && styles.reversedSubtitle]}
          />
        ) : null}
      </View>
    );
  },
);
// Gives the memoised arrow function a name in developer tools.
TextHeadingSection.displayName = 'TextHeadingSection';
