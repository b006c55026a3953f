/*
 * Places a page's content blocks around the children it is given, leaving the drawing of each
 * block to the caller's renderer.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductCategoriesTemplateStyles } from './productCategoriesTemplateStylesCreator';

export interface LegacyTaxonomyContentBlockProps<B = unknown> {
  dynamicBlockList?: readonly B[];
  /**
   * Gets the block's index in the full list, not in the part under the children; the flag is
   * `false` in each call made here.
   */
  dynamicBlockRenderer: (block: B, index: number, flag: boolean) => ReactNode;
  /** The category list. */
  children?: ReactNode;
}

/** The page's first content block over the category list, the other blocks under it, each at its place in the page. */
const LegacyTaxonomyContentBlockView = <B,>({ dynamicBlockList = [], dynamicBlockRenderer, children }: LegacyTaxonomyContentBlockProps<B>) => {
  const styles = useTemplateStyles<ProductCategoriesTemplateStyles>('productCategoriesTemplateStylesCreator');
  // `rest` starts at the second block, so its indexes are one too low: with three blocks,
  // `rest[0]` is drawn as 1 and `rest[1]` as 2. An empty list leaves `first` undefined, hence the
  // length check before it is drawn.
  const [first, ...rest] = dynamicBlockList;
  return (
    <>
      {dynamicBlockList.length > 0 ? <View style={styles.bannerMargin}>{dynamicBlockRenderer(first as B, 0, false)}</View> : null}
      {children}
      {rest.map((block, index) => (
        <Fragment key={index + 1}>{dynamicBlockRenderer(block, index + 1, false)}</Fragment>
      ))}
    </>
  );
};

/**
 * `memo` would lose the type parameter `B`, so the cast restores the generic signature.
 */
export const LegacyTaxonomyContentBlock = memo(LegacyTaxonomyContentBlockView) as typeof LegacyTaxonomyContentBlockView & { displayName?: string };
LegacyTaxonomyContentBlock.displayName = 'LegacyTaxonomyContentBlock';
