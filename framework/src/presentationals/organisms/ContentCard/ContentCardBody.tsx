/*
 * Lays out the middle of a content card in two forms, one plain and one inside a border. Both draw
 * the heading only when there is a title, place the description they were handed without wrapping
 * it, and pass custom content through ContentCardChildren, which decides whether it is drawn. They
 * share the same property names so that the card can swap one for the other.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { HeadingVariant } from '../../atoms/TextHeading';
import { ContentCardHeading, type ContentCardSize } from './ContentCardHeading';
import type { ContentCardStyles } from './contentCardStylesCreator';

export interface ContentCardBodyProps {
  testID?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  size?: ContentCardSize;
  headingVariant?: HeadingVariant;
  /** The description, drawn as given. */
  description?: ReactNode;
  /**
   * Filtered by ContentCardChildren in both bodies, so the rule about a single element holds with
   * or without a border.
   */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Custom content: exactly one element, never a bare text or a list. */
export const ContentCardChildren = memo(({ children, contentContainerStyle, testID }: Pick<ContentCardBodyProps, 'children' | 'contentContainerStyle' | 'testID'>) => {
  const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
  // Strings, numbers, arrays, false and undefined all fail this test, so a condition that yields
  // false leaves no empty box behind. Two sibling elements arrive as an array and are dropped as
  // well, while a fragment around them passes as one element.
  if (!isValidElement(children)) return null;
  return (
    <View testID={testID} style={[styles.childrenContainer, contentContainerStyle]}>
      {children}
    </View>
  );
});
ContentCardChildren.displayName = 'ContentCardChildren';

/** The heading, the description and the custom content, centred. */
export const ContentCardBody = memo(({ testID, title, titleStyle, size, headingVariant, description, children, contentContainerStyle }: ContentCardBodyProps) => {
  const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
  // The text container is drawn even without a title or description, whereas the box for custom
  // content exists only when there is an element to show.
  return (
    <>
      <View style={styles.textContainer}>
        {title ? <ContentCardHeading testID={composeTestID(testID, 'title')} title={title} titleStyle={titleStyle} size={size} variant={headingVariant} /> : null}
        {description}
      </View>
      <ContentCardChildren testID={composeTestID(testID, 'children')} contentContainerStyle={contentContainerStyle}>
        {children}
      </ContentCardChildren>
    </>
  );
});
ContentCardBody.displayName = 'ContentCardBody';

/** The bordered body: its heading lifted onto the top border line, whose words hide the line behind them. */
export const ContentCardBodyWithBorder = memo(({ testID, title, titleStyle, size, description, children, contentContainerStyle }: Omit<ContentCardBodyProps, 'headingVariant'>) => {
  const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
  // With a title the box gets no top padding, because the title container is pulled up over the
  // border by its negative margin; without one, equal padding above and below takes its place. The
  // heading puts titleStyle last, so borderTitle overrides the bottom margin of the size style,
  // and the caller's style can in turn override borderTitle, including the background that covers
  // the line.
  return (
    <View style={[styles.borderBox, title ? styles.borderBoxWithTitle : styles.borderBoxWithoutTitle]}>
      {title ? (
        <View style={styles.borderTitleContainer} testID={composeTestID(testID, 'titleContainer')}>
          <ContentCardHeading testID={composeTestID(testID, 'title')} title={title} size={size} titleStyle={[styles.borderTitle, titleStyle]} />
        </View>
      ) : null}
      <View style={styles.childrenContainer} testID={composeTestID(testID, 'childrenContainer')}>
        {description}
        <ContentCardChildren testID={composeTestID(testID, 'children')} contentContainerStyle={contentContainerStyle}>
          {children}
        </ContentCardChildren>
      </View>
    </View>
  );
});
ContentCardBodyWithBorder.displayName = 'ContentCardBodyWithBorder';
