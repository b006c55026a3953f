import type { SagaIterator } from 'redux-saga';

/** The personalisation engine's list for a block; none until the engine's requests land. */
export function* fetchDYRecommendations(_request: { id: string; context: { type: string; data: string[] } }): SagaIterator<null> {
  return null;
}
