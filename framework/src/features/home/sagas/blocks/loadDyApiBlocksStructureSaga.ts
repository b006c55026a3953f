/*
 * Turns a page's list of loaders into one block list in layout order. An array of single loaders
 * becomes a nested `all` with one result per loader, while a group loader is one effect whose
 * array result is spread over its `originalIndices`. A loader that throws fails the whole call.
 */
import type { SagaIterator } from 'redux-saga';
import { all, type StrictEffect } from 'redux-saga/effects';
import type { DataBlocks, PageBlock } from '../../types';

type Loader = StrictEffect | unknown;

export interface SingleLoader {
  originalIndex: number;
  loader: Loader;
}
export interface GroupLoader {
  originalIndices: number[];
  loader: Loader;
}
export type LoaderList = (SingleLoader[] | GroupLoader)[];

/** Runs every loader side by side and writes each result at its layout position; unwritten positions stay empty. */
export function* loadDyApiBlocksStructureSaga(loaders: LoaderList): SagaIterator<DataBlocks> {
  const results: unknown[] = yield all(loaders.map((item) => (Array.isArray(item) ? all(item.map(({ loader }) => loader)) : item.loader) as StrictEffect));
  const blocks: DataBlocks = [];
  loaders.forEach((item, position) => {
    const result = results[position];
    // Single loaders with `originalIndex` 4 and 1 and results [a, b] give `blocks[4] = a` and
    // `blocks[1] = b`.
    if (Array.isArray(item)) item.forEach(({ originalIndex }, i) => (blocks[originalIndex] = (result as (PageBlock | null)[])[i] ?? null));
    else (Array.isArray(result) ? result : []).forEach((block, i) => i < item.originalIndices.length && (blocks[item.originalIndices[i]] = (block as PageBlock | null) ?? null));
  });
  return blocks;
}
