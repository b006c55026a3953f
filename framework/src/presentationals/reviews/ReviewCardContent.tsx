import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { ReviewCardStyles } from './reviewCardStyleCreator';

export interface ReviewCardContentProps {
  content: string;
  testID?: string;
  onFullContentToggle?: (expanded: boolean) => void;
}

const COLLAPSED_LINES = 3;

/** How many lines a laid-out text holds; 0 before its first layout. */
export const linesOf = (height: number, lineHeight: number | undefined): number => (lineHeight ? Math.round(height / lineHeight) : 0);

/**
 * The review text in three lines, with a link to the rest when it is longer. A second, unlimited
 * copy is laid out out of sight to count the text's lines from its height (the browser reports no
 * text lines of its own).
 */
export const ReviewCardContent = ({ content, testID, onFullContentToggle }: ReviewCardContentProps) => {
  const styles = useOrganismStyles<ReviewCardStyles>('reviewCardStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(0);
  const lineHeight = StyleSheet.flatten(styles.textPrimary).lineHeight;
  const onFullLayout = useCallback((event: LayoutChangeEvent) => setLines(linesOf(event.nativeEvent.layout.height, lineHeight)), [lineHeight]);
  const toggle = () => {
    setExpanded(!expanded);
    onFullContentToggle?.(!expanded);
  };
  const hidden = { style: styles.contentHidden, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <View testID={testID}>
      <View {...(expanded ? hidden : {})}>
        <TextElement numberOfLines={COLLAPSED_LINES} style={styles.textPrimary} testID={composeTestID(testID, 'text')}>
          {content}
        </TextElement>
      </View>
      <View {...(expanded ? {} : hidden)}>
        <TextElement onLayout={onFullLayout} style={styles.textPrimary} testID={composeTestID(testID, 'textFull')}>
          {content}
        </TextElement>
      </View>
      {lines > COLLAPSED_LINES ? (
        <Hyperlink
          size="S"
          style={styles.toggleFullContentButton}
          text={t<string>(`productReview.reviewCard.${expanded ? 'collapseContentLabel' : 'expandContentLabel'}`)}
          onPress={toggle}
          testID={composeTestID(testID, expanded ? 'collapseButton' : 'expandButton')}
        />
      ) : null}
    </View>
  );
};
