import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { prepareFrameworkAxpEventProductPropertiesSaga, selectLanguage, type AxpProductPropertiesArgs } from '../../../framework/src';

export type AxpProductProperties = Record<string, string>;

/** The framework's product properties with the Zo edition's own: the page's language and whether the variant selector asked. */
export function* prepareAxpEventProductPropertiesSaga(args: AxpProductPropertiesArgs): SagaIterator<AxpProductProperties> {
  const properties = (yield call(prepareFrameworkAxpEventProductPropertiesSaga, args)) as AxpProductProperties;
  if (!args.productDetails) return properties;
  const language = (yield select(selectLanguage)) as string | null;
  return { ...properties, ...(language ? { 'entity.language': language } : {}), 'entity.variant_selector': String(args.isProductVariantSelectoScreen === true) };
}
