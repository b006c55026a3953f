/*
 * Filters a page's blocks down to those with something to draw, keeping their order. Each block is
 * first cleaned, which for a collection tile carousel means dropping the tile that links to the
 * current page, and is then tested for being shown. The input blocks are not changed; a cleaned
 * block is a copy.
 */
import { isSupportedOriginType } from '../constants/originTypes';
import type { DataBlocks, DyPageBlock, PageBlock } from '../types';

/**
 * Zero and false count as values; only missing values, empty text, empty lists and objects without
 * keys are empty.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

/** A "body" paragraph draws its `item`; without text there it draws nothing. */
const isStaticWithoutBody = (block: PageBlock): boolean => {
  if (block.type !== 'static') return false;
  const { type, item } = block.data as { type?: unknown; item?: unknown };
  return type === 'body' && (typeof item !== 'string' || item.trim() === '');
};

const withoutCurrentPageCollections = (block: DyPageBlock, currentLink: string): DyPageBlock => {
  const data = block.data.data as { collections?: { link?: unknown }[]; editSectionTitle?: unknown; sectionTitle?: unknown };
  const collections = Array.isArray(data.collections) ? data.collections : [];
  const remaining = collections.filter((collection) => collection?.link !== currentLink);
  // Nothing was removed, so the block keeps its identity and its original title.
  if (remaining.length === collections.length) return block;
  // An empty edit title stops the ?? fallback but is not written, so the existing section title
  // stays.
  const title = data.editSectionTitle ?? data.sectionTitle;
  return {
    ...block,
    data: { ...block.data, data: { ...data, collections: remaining, ...(title ? { sectionTitle: title } : {}) } },
  };
};

/**
 * The order matters: empty data is ruled out before the static check destructures it. A kivoWidget
 * block may have empty data and still be shown.
 */
const isShown = (block: PageBlock | null | undefined): block is PageBlock =>
  !!block &&
  (block.type !== 'dyBlock' || isSupportedOriginType(block.data?.originType)) &&
  (block.type === 'kivoWidget' || !isEmptyValue(block.data)) &&
  !isStaticWithoutBody(block);

/** A page's blocks as they are shown: holes, nulls and blocks with nothing to draw left out, in order. */
export const removeEmptyBlocks = (blocks: DataBlocks, currentLink?: string): PageBlock[] => {
  const shown: PageBlock[] = [];
  // for...of visits the holes of a sparse list as undefined, which isShown rejects.
  for (const block of blocks) {
    const cleaned =
      currentLink && block?.type === 'dyBlock' && block.data?.originType === 'collectionTileCarousel'
        ? withoutCurrentPageCollections(block, currentLink)
        : block;
    if (isShown(cleaned)) shown.push(cleaned);
  }
  return shown;
};
