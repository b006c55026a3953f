/*
 * Draws a description and a translated learn-more link as one run of text. The caller supplies the
 * words and the press handler, and may adjust the text style.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

/** A description with the learn-more link in its text. */
export const ReturnItemsDescription = memo(({ description, onLearnMorePress, textStyle, testID }: { description: string; onLearnMorePress: () => void; textStyle?: StyleProp<TextStyle>; testID?: string }) => {
  // Later entries in a style array win, so the caller's textStyle overrides the two shared styles
  // wherever they set the same property.
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Nested inside the text element so that the link wraps with the sentence rather than standing
  // as a separate box. The space before it is written into the template string because JSX drops
  // the line break between the two.
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  return (
    <View style={styles.descriptionRow} testID={testID}>
      <TextElement style={[styles.statusDescription, styles.descriptionText, textStyle]}>
        {`${description} `}
        <Hyperlink size="S" embeddedInText text={t('orderDetails.returns.learnMore')} onPress={onLearnMorePress} testID={composeTestID(testID, 'link')} />
      </TextElement>
    </View>
  );
});
ReturnItemsDescription.displayName = 'ReturnItemsDescription';
