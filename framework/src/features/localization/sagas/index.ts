export { localizationRootSaga } from './localizationRootSaga';
export { translationsSaga } from './translationsSaga';
