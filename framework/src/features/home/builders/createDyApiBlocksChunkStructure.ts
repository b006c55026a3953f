/*
 * Sorts the blocks of a layout into the groups they are loaded by. The origin type picks the
 * groups, and the block is pushed into each of them with its index in the layout, so a `tabs`
 * block at index 3 stands under both `tabs` and `target` with index 3. The lists are built anew
 * for each call.
 */
import { isBannerOriginType } from '../constants/originTypes';
import type { BlocksChunkStructure, LayoutBlock } from '../types';

type Group = keyof BlocksChunkStructure;

const GROUPS_BY_ORIGIN_TYPE: Readonly<Record<string, readonly Group[]>> = {
  recommendations: ['recommendations', 'target'],
  personalisation: ['target'],
  tabbedRecommendations: ['tabbedRecommendations'],
  magazine: ['magazine'],
  olapic: ['instagramFeed'],
  instagramFeed: ['instagramFeed'],
  kivoWidget: ['kivoWidgets'],
  taxonomyCategories: ['external'],
  filterBar: ['external'],
  tabs: ['tabs', 'target'],
};

const emptyStructure = (): BlocksChunkStructure => ({
  banners: [],
  recommendations: [],
  tabbedRecommendations: [],
  magazine: [],
  instagramFeed: [],
  staticBlocks: [],
  kivoWidgets: [],
  external: [],
  invalid: [],
  tabs: [],
  target: [],
});

const groupsOf = ({ name, originType }: LayoutBlock): readonly Group[] => {
  if (isBannerOriginType(originType)) return [name ? 'banners' : 'invalid'];
  // The own-key test keeps an origin type such as "constructor" from reading an inherited member,
  // which the loop could not walk as groups.
  return Object.hasOwn(GROUPS_BY_ORIGIN_TYPE, originType) ? GROUPS_BY_ORIGIN_TYPE[originType] : ['staticBlocks'];
};

/** A layout sorted for loading; every entry keeps its layout position. */
export const createDyApiBlocksChunkStructure = (structureBlocks: readonly LayoutBlock[]): BlocksChunkStructure => {
  const structure = emptyStructure();
  structureBlocks.forEach((block, originalIndex) => {
    for (const group of groupsOf(block)) structure[group].push({ originalIndex, block });
  });
  return structure;
};
