/*
 * Draws a heading and then a limited number of paragraphs, each with an optional title. The items
 * and the count are checked at run time although they are typed, so content of the wrong shape
 * gives a shorter block instead of an exception. Layout of the outer view drives the ready
 * callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { textOf } from '../../../core/utils/isNonEmptyText';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { TextBlockStyles } from './textBlockStylesCreator';

export interface TextBlockItem {
  title?: string;
  text?: string;
}

export interface TextBlockProps {
  testID?: string;
  headingTitle?: string;
  /**
   * Without a number no paragraph is drawn, even when there are items.
   */
  numberOfBlocks?: number;
  items?: readonly TextBlockItem[];
  onComponentReady?: () => void;
  /**
   * Laid over the container style; an empty value leaves that style's own background.
   */
  backgroundColor?: string;
}

/** A heading over the first `numberOfBlocks` titled paragraphs. */
export const TextBlock = memo(({ testID = 'textBlock', headingTitle, numberOfBlocks, items, onComponentReady, backgroundColor }: TextBlockProps) => {
  const styles = useMoleculeStyles<TextBlockStyles>('textBlockStylesCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { onLayout } = useOnComponentReady(onComponentReady);
  // With five items a count of 3 gives the first three, and 9 gives all five. Negative counts are
  // raised to 0, because `slice(0, -1)` would count from the end and return four.
  const shown = (Array.isArray(items) ? items : []).slice(0, typeof numberOfBlocks === 'number' ? Math.max(0, numberOfBlocks) : 0);
  return (
    <View testID={testID} style={[styles.container, backgroundColor ? { backgroundColor } : undefined]} onLayout={onLayout}>
      {headingTitle ? <TextHeading testID={composeTestID(testID, 'textHeading')} variant="h4" text={headingTitle} textStyle={styles.heading} /> : null}
      {shown.map((item, position) => (
        <View key={position} testID={composeTestID(testID, 'block')} style={styles.block}>
          {textOf(item?.title) ? <TextElement style={styles.title}>{item.title}</TextElement> : null}
          <TextElement style={styles.text}>{textOf(item?.text) ?? ''}</TextElement>
        </View>
      ))}
    </View>
  );
});
// Set by hand, as the memoised arrow function carries no name.
TextBlock.displayName = 'TextBlock';
