import { Image } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { PlpProduct } from '../../../product/types/plpProduct';

const prefetch = async (url: string): Promise<void> => {
  await Image.prefetch(url).catch(() => undefined);
};

/** The first picture of each new record, fetched ahead so cards draw it at once. */
export function* preloadProductImagesSaga(records: PlpProduct[]): SagaIterator {
  const urls = records.flatMap((record) => (record.media[0]?.baseUrl ? [record.media[0].baseUrl] : []));
  yield all(urls.map((url) => call(prefetch, url)));
}
