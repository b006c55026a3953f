// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchCountriesSuccess } from '../../markets/actions';
import { setCountry, setLanguage } from '../actions';
import { setAnalyticsDefaultParamsSaga } from './setAnalyticsDefaultParamsSaga';

// Runs the saga by itself on a test store and collects the service's updates in call order, so
// both the values and their split into separate calls are checked.
describe('the default analytics parameters at start', () => {
  it.each<[string, string, string, Record<string, unknown>[]]>([
    ['a market whose code the backend gives in lower case', 'are', 'en', [{ event_language: 'EN' }, { event_country: 'ARE' }]],
    ['a market in upper case already', 'KWT', 'ar', [{ event_language: 'AR' }, { event_country: 'KWT' }]],
    ['a market whose code is not known, as no value', '', 'en', [{ event_language: 'EN' }, { event_country: undefined }]],
  ])('set the language and %s in upper case, as a later change does', async (_case, threeLetterCode, language, expected) => {
    const updates: Record<string, unknown>[] = [];
    bindSingleton(TYPES.FirebaseAnalyticsService, () => ({ updateDefaultEventParams: (params: Record<string, unknown>) => updates.push(params) }));
    const { store } = createTestStore();
    // The market keeps the code "ae" in each row and only its three-letter code varies: "are" has
    // to become "ARE", and an empty one has to become undefined.
    store.dispatch(fetchCountriesSuccess([{ code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: threeLetterCode }]));
    store.dispatch(setLanguage(language));
    store.dispatch(setCountry('ae'));
    await runSaga({ getState: store.getState, dispatch: store.dispatch }, setAnalyticsDefaultParamsSaga).toPromise();
    // The strict comparison tells a key holding undefined from a missing key, so an update of {}
    // would fail the third row, where toEqual would accept it.
    expect(updates).toStrictEqual(expected);
  });
});
