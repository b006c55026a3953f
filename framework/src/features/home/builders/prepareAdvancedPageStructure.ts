import type { PageStructure } from '../types';
import { prepareStructureBlocks } from './prepareStructureBlocks';

export interface AdvancedPageRecord {
  url?: unknown;
  page_content?: { path?: unknown; name?: unknown; blocks?: unknown };
}

/** The page's name is the third segment of its content path ("/en/page-name/…" → "page-name"). */
export const prepareAdvancedPageName = (path: unknown): string => (typeof path === 'string' ? (path.split('/')[2] ?? '') : '');

/** One page of a several-pages answer as a structure, without custom blocks. */
export const prepareAdvancedPageStructure = ({ url, page_content: content }: AdvancedPageRecord): PageStructure => ({
  url: typeof url === 'string' ? url : '',
  name: prepareAdvancedPageName(content?.path),
  categoryPageName: typeof content?.name === 'string' ? content.name : '',
  structureBlocks: prepareStructureBlocks(Array.isArray(content?.blocks) ? content.blocks : []),
});
