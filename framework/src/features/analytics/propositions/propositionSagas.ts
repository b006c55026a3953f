// The proposition workers, fetched together with the first of them.
export { getAxpEventCommonPropertiesSaga, getAxpPageNamePropertySaga } from './axpCommonPropertiesSaga';
export { getAxpPropositionsSaga, getScopesForRecommendationTypesSaga } from './getAxpPropositionsSaga';
export { updateAxpUserIdentitySaga } from './axpIdentitySagas';
export { updatePropositionsCategorySaga, updatePropositionsOrderConfirmationSaga } from './propositionUpdateSagas';
export { prepareAxpEventProductPropertiesSaga } from './axpProductProperties';
