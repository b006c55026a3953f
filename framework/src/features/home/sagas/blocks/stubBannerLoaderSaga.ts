import type { SagaIterator } from 'redux-saga';
import { prepareStubBlock } from '../../builders/placeholderBlocks';
import type { LayoutBlock, StubPageBlock } from '../../types';

/** One stub per block, in order, while a page's blocks wait to load. */
export function* stubBannerLoaderSaga({ blocks }: { blocks: readonly LayoutBlock[] }): SagaIterator<StubPageBlock[]> {
  return blocks.map(prepareStubBlock);
}
