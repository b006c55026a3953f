/*
 * Runs the magazine's network calls and turns each outcome into an action. The sagas share one
 * shape: call the service, check or normalise the answer, put a success, and turn an error thrown
 * on the way into a failure action. The block saga also returns its result to its caller.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectAxpDomainUrl } from '../../../config/appConfiguration/axpSiteSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { injectNetworkService } from '../../../core/container/inject';
import { selectLanguage } from '../../app/selectors';
import type { PageBlock } from '../types';
import {
  fetchMagazineDetailsFailure,
  fetchMagazineDetailsSuccess,
  fetchMagazineFailure,
  fetchMagazineSuccess,
  type MagazineItemsMeta,
  type MagazineItemsPayload,
} from './magazineActions';
import type { MagazineDetails } from './magazineTypes';
import { prepareMagazineData, prepareMagazineItems, prepareMagazineItemsBlock } from './prepareMagazineItems';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The magazine block of a page, or null when it cannot be had; the page's other blocks go on. */
export function* fetchMagazineDataSaga(): SagaIterator<PageBlock | null> {
  try {
    const network = injectNetworkService();
    // The pair passes the service along as `this` for the method.
    const response: unknown = yield call([network, network.getMagazineBlock]);
    // Thrown into the catch below, so an unusable answer ends the same way as a failed request.
    if (!isRecord(response)) throw new Error('No magazine block');
    // Other fields of the answer are kept; only `items` is replaced by the prepared list.
    const block = { type: 'magazine', data: { ...response, items: prepareMagazineItems(response.items) } } as PageBlock;
    yield put(fetchMagazineSuccess());
    return block;
  } catch (error) {
    yield put(fetchMagazineFailure(error));
    return null;
  }
}

export function* fetchMagazineDetailsSaga({ payload: { url, page } }: PayloadAction<{ url: string; page: string }>): SagaIterator {
  try {
    const network = injectNetworkService();
    const magazineDetails: unknown = yield call([network, network.getMagazineDetails], { url });
    // An answer without an article has nothing to show: it fails, so the screen offers its retry.
    if (!isRecord(magazineDetails)) throw new Error(`No article for ${url}`);
    yield put(fetchMagazineDetailsSuccess({ magazineDetails: magazineDetails as MagazineDetails, page }));
  } catch (error) {
    yield put(fetchMagazineDetailsFailure(error, page));
  }
}

/** One page of items, first or further, put with the creators its request carries. */
export function* fetchMagazineItemsSaga({ payload, meta }: PayloadAction<MagazineItemsPayload, string, MagazineItemsMeta>): SagaIterator {
  try {
    const network = injectNetworkService();
    // Missing toggles count as off, because only a strict true turns the feature on.
    const isAxpEnabled = (yield select(selectFeatureToggles))?.isFeatureAXPEnabled === true;
    const domainUrl: string = yield select(selectAxpDomainUrl);
    let magazineItemsBlock;
    // The newer items get their links from the domain, so without one the older service is used
    // even when the feature is on.
    if (isAxpEnabled && domainUrl !== '') {
      const language: string | null = yield select(selectLanguage);
      const response: unknown = yield call([network, network.getMagazineItemsV2], { ...payload });
      // `||` rather than `??`, so an empty language falls back to the default as null does.
      magazineItemsBlock = prepareMagazineData(response, domainUrl, language || DEFAULT_LOCALE);
    } else {
      magazineItemsBlock = prepareMagazineItemsBlock(yield call([network, network.getMagazineItems], { ...payload }));
    }
    // Page and offset come from the request, not the answer: the reducer needs them to find the
    // key and to check that a further page fits.
    yield put(meta.successCreator({ magazineItemsBlock, page: payload.page, offset: payload.offset }));
  } catch (error) {
    yield put(meta.failureCreator(error, payload.page));
  }
}
