import type { SagaIterator } from 'redux-saga';

/** Least form until the photo feed lands: no media, so the page's photo-feed block turns into nothing. */
export function* fetchInstagramFeedMediaSaga(_request: unknown): SagaIterator<null> {
  return null;
}
