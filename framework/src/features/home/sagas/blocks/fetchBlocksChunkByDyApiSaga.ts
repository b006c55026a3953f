import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { prepareDyBlocksChunkChoices } from '../../builders/prepareDyBlocksChunkChoices';
import type { DyChoiceResponse, DyPageBlock, LayoutBlock } from '../../types';

/** The chunk's banners from one choice, aligned with the blocks; without choices, only the first position, null. */
export function* fetchBlocksChunkByDyApiSaga({ blocks, pageName }: { blocks: readonly LayoutBlock[]; pageName?: string }): SagaIterator<(DyPageBlock | null)[]> {
  try {
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), { choices: blocks.map((block) => block.name), pageName });
    if (Array.isArray(response?.choices)) return prepareDyBlocksChunkChoices(blocks, response.choices);
  } catch {
    // A failed banner choice leaves the banners empty; the chunk still succeeds.
  }
  return [null];
}
