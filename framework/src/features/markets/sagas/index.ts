export { countriesRootSaga, fetchCountriesSaga } from './fetchCountriesSaga';
export { fetchLanguageSaga, languagesRootSaga } from './fetchLanguageSaga';
