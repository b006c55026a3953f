// The experience-event workers, fetched together with the first of them.
export { getAxpTrackingCommonDataSaga } from './axpTrackingCommonDataSaga';
export {
  getAxpTrackingCartPageDataSaga,
  getAxpTrackingDepartmentPageDataSaga,
  getAxpTrackingHomePageDataSaga,
  getAxpTrackingOrderConfimationPageDataSaga,
  getAxpTrackingPaymentMethodPageDataSaga,
  getAxpTrackingProductDetailsPageSaga,
  getAxpTrackingProductListPageDataSaga,
} from './axpPageDataSagas';
export { getAxpTrackingCheckoutPageDataSaga, handleAxpExperienceEventsSaga, handleAxpPageTrackingSaga } from './axpPageTrackingSaga';
export { getAxpTrackingAddToCartSaga, handleAddToCartSaga, handleAxpRemoveFromCartSaga } from './axpBagTrackingSagas';
export { handleAxpClickTrackingSaga, handleAxpPropositionDisplayTrackingSaga } from './axpClickTrackingSagas';
export { handleAxpUserLoginEventSaga, handleAxpUserLogoutEventSaga, handleAxpUserRegisterEventSaga } from './axpUserEventSagas';
