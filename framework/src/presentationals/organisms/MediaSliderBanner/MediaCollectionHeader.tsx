/*
 * Draws the heading above a collection of media from content blocks, each shown only when it has
 * text. Alignment and the blocks' own styles are laid over the style sheet, and a press on the
 * closing link hands its target to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { getBannerTextBlockStyle } from '../MediaBanner/getBannerTextBlockStyle';
import type { BannerTextBlock } from '../MediaBanner/mediaBannerTypes';
import type { MediaCollectionBannerStyles } from './mediaCollectionBannerStylesCreator';

export interface MediaCollectionHeaderProps {
  testID?: string;
  header?: BannerTextBlock;
  subheader?: BannerTextBlock;
  description?: BannerTextBlock;
  hyperlink?: BannerTextBlock;
  onLinkPress?: (link: string) => void;
  alignment?: string;
}

const ALIGNMENTS = ['left', 'center', 'right'] as const;
/**
 * The order here is the order on screen. Each name also serves as the prop, the style key and the
 * test ID suffix, so the three must stay in step.
 */
const TEXTS = ['header', 'subheader', 'description'] as const;

/** The heading of a media slider or grid: up to three texts and a link at the end. */
export const MediaCollectionHeader = memo(({ testID, header, subheader, description, hyperlink, onLinkPress, alignment }: MediaCollectionHeaderProps) => {
  const styles = useOrganismStyles<MediaCollectionBannerStyles>('mediaCollectionBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  // In the styles below the block's own style comes last, so a textAlign set in the content
  // overrides the alignment of the heading.
  const blocks = { header, subheader, description };
  // A block with an empty text counts as absent. A link text alone is enough to draw the heading,
  // while a link target without text is not.
  if (![header, subheader, description, hyperlink].some((block) => block?.text)) return null;
  // An unknown alignment gives undefined, and the style sheet's defaults then stand.
  const aligned = ALIGNMENTS.find((name) => name === alignment);
  return (
    <View testID={testID} style={styles.headerContainer}>
      <View style={[styles.headerTextBlock, aligned ? styles[`headerTextBlockAlignment_${aligned}`] : undefined]}>
        {TEXTS.map((name) =>
          blocks[name]?.text ? (
            <TextElement key={name} testID={composeTestID(testID, name)} accessibilityRole={name === 'header' ? 'header' : undefined} style={[styles[name], aligned ? { textAlign: aligned } : undefined, getBannerTextBlockStyle(blocks[name])]}>
              {blocks[name]?.text}
            </TextElement>
          ) : null,
        )}
      </View>
      {hyperlink?.text ? (
        <Hyperlink
          testID={composeTestID(testID, 'hyperlink')}
          size="M"
          text={hyperlink.text}
          style={[styles.headerHyperlink, hyperlink.style as never]}
          onPress={() => {
            // A link text without a target is drawn all the same, but pressing it calls nothing.
            if (hyperlink.link) onLinkPress?.(hyperlink.link);
          }}
        />
      ) : null}
    </View>
  );
});
MediaCollectionHeader.displayName = 'MediaCollectionHeader';
