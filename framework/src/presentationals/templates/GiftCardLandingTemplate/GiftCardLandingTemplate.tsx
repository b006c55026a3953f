/*
 * Renders a scrolling landing page by handing each content block to the shared dynamic renderer,
 * together with its position and the page's handlers. The template interprets no block itself:
 * links, web view events and the eGift loading state pass straight through.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { HandleDeeplink } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';
import type { GiftCardLandingTemplateStyles } from './giftCardLandingTemplateStylesCreator';

export interface GiftCardLandingTemplateProps {
  /**
   * Drawn in array order; an empty list leaves the band alone on the page.
   */
  pageBlocks: readonly PageBlock[];
  handleDeeplink: HandleDeeplink;
  onWebviewNavigationHandle: (event: never) => void;
  eGiftLinkingProps: { isLinkedEGiftCardLoading: boolean };
}

/** The eGift landing page: its content blocks in order, the first of them drawn over a coloured band. */
export const GiftCardLandingTemplate = memo(({ pageBlocks, handleDeeplink, onWebviewNavigationHandle, eGiftLinkingProps }: GiftCardLandingTemplateProps) => {
  const styles = useTemplateStyles<GiftCardLandingTemplateStyles>('giftCardLandingTemplateStylesCreator');
  // The band comes before the blocks, so blocks overlapping it paint on top. Keys are positions,
  // so a reordered list would reuse a renderer, and any state inside it, for a different block.
  return (
    <ScrollView style={styles.container} testID="giftCardLandingTemplate">
      <View style={styles.band} testID="giftCardLandingBand" />
      <View style={styles.blocks}>
        {pageBlocks.map((block, index) => (
          <DynamicBlockRenderer
            key={index}
            block={block}
            index={index}
            testID="giftCardLandingDynamicBlock"
            handleDeeplink={handleDeeplink}
            onWebviewNavigationHandle={onWebviewNavigationHandle as never}
            eGiftLinkingProps={eGiftLinkingProps}
          />
        ))}
      </View>
    </ScrollView>
  );
});
GiftCardLandingTemplate.displayName = 'GiftCardLandingTemplate';
