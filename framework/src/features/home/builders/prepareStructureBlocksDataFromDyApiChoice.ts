/*
 * Builds page structures from the first choice of an answer. Its variations are reduced to layout
 * records, and each requested URL takes the first record whose `pageUrl` is exactly equal. A URL
 * with no record still gets a structure, with an empty name and no blocks, so results line up with
 * `urls` by index.
 */
import type { DyChoiceResponse, LayoutBlock, PageStructure } from '../types';

interface LayoutRecord {
  pageUrl?: unknown;
  pageName?: unknown;
  blocks?: unknown;
}

const layoutOf = (variation: unknown): LayoutRecord | undefined => {
  const data = (variation as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  return typeof data === 'object' && data !== null ? (data as LayoutRecord) : undefined;
};

/**
 * Choices are later matched to blocks by name and origin type, so an entry lacking either is
 * dropped here.
 */
const isNamedBlock = (block: unknown): block is LayoutBlock =>
  typeof block === 'object' &&
  block !== null &&
  typeof (block as LayoutBlock).name === 'string' &&
  (block as LayoutBlock).name !== '' &&
  typeof (block as LayoutBlock).originType === 'string';

/** One structure per requested URL, in request order, from the first variation laid out for it. */
export const prepareStructureBlocksDataFromDyApiChoice = (choiceResponse: DyChoiceResponse | undefined, urls: readonly string[]): PageStructure[] => {
  const firstChoice = Array.isArray(choiceResponse?.choices) ? choiceResponse.choices[0] : undefined;
  const layouts = (Array.isArray(firstChoice?.variations) ? firstChoice.variations : []).map(layoutOf);
  return urls.map((url) => {
    const layout = layouts.find((candidate) => candidate?.pageUrl === url);
    const name = typeof layout?.pageName === 'string' ? layout.pageName : '';
    return {
      url: typeof layout?.pageUrl === 'string' ? layout.pageUrl : url,
      name,
      categoryPageName: name,
      structureBlocks: Array.isArray(layout?.blocks) ? layout.blocks.filter(isNamedBlock) : [],
    };
  });
};
