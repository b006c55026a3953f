// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from './container';
import { injectSaga } from './inject';
import { TYPES } from './types';

function* fetchCountriesSaga(): Generator {}

describe('injectSaga', () => {
  // Bound while the suite is being collected, so it is in place before either test runs.
  bindSingleton(TYPES.ReduxStoreProvider, () => ({ getSagas: () => ({ fetchCountriesSaga }) }));

  it('gives the saga registered under the name', () => {
    expect(injectSaga('fetchCountriesSaga')).toBe(fetchCountriesSaga);
  });

  // The first three names are inherited by ordinary objects, so a plain property lookup would find
  // them; the last is simply absent.
  it.each(['constructor', 'toString', '__proto__', 'fetchLanguageSaga'])('refuses "%s", which is not an own entry, naming it', (name) => {
    expect(() => injectSaga(name)).toThrow(`"${name}" is not registered among the sagas`);
  });
});
