import type { SagaIterator } from 'redux-saga';

/** Least form until the loyalty widget lands: the widget's block, without its data. */
export function* fetchKivoWidgetBlockDataSaga(): SagaIterator<{ type: 'kivoWidget' } | null> {
  return { type: 'kivoWidget' };
}
