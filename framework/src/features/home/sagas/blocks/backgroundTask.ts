import type { SagaIterator } from 'redux-saga';
import type { PageBlock } from '../../types';
import type { ChunkOutcomeKind } from './chunkOutcome';

/** Where a background block belongs: its page, chunk and load, and its layout position. */
export interface BackgroundPlace {
  page: string;
  chunkIndex: number;
  loadId: number;
  chunkOutcome: Promise<ChunkOutcomeKind>;
}

export interface BackgroundTask extends BackgroundPlace {
  index: number;
  getBlockDataSaga: () => SagaIterator<PageBlock | null | undefined>;
}
