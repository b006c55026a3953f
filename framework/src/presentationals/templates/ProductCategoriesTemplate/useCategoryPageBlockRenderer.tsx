import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { DynamicBlockRendererProps } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';

/** What a category's content page hands its blocks: its links, product presses, hearts and bag buttons. */
export type CategoryPageBlockHandlers = Pick<
  DynamicBlockRendererProps,
  'handleDeeplink' | 'onProductPress' | 'onAddProductToFavoritesPress' | 'favoriteProductsCodes' | 'addToBagProps' | 'onPromotionPress' | 'onProductTeaserBannerCTAClick' | 'routeUrl'
>;

/** Draws one block of a category's content page, at its place in the page, with the page's handlers. */
export const useCategoryPageBlockRenderer = (handlers: CategoryPageBlockHandlers | undefined, testID: string) =>
  useCallback(
    (block: PageBlock, index: number): ReactNode => (
      <View key={`${block.type}-${index}`} testID={`${testID}_pageBlock_${index}`}>
        <DynamicBlockRenderer block={block} index={index} testID={`${testID}_pageBlock_${index}_block`} addPaddingBottomToVideoTeaserBanner={false} {...handlers} />
      </View>
    ),
    [handlers, testID],
  );
