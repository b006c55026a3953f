// The one entry through which logic hooks and components reach the store.
export { batch, shallowEqual, useDispatch, useSelector } from 'react-redux';
export {
  useCurrentActions,
  useCurrentDataSelector,
  useRequestError,
  useRequestLoading,
  useOnRequestSuccess,
} from './core/requestStatus';
// Screens want translated texts, not the raw stored error.
export { useOnRequestError } from './network/errorTexts';
export { initReduxStore } from './core/startup/initReduxStore';
export {
  injectInAppNetworkLoggingService,
  injectLinkingService,
  injectNotificationsService,
  injectRestartService,
  injectStorageService,
} from './core/container/inject';

export * from './features/account/actions';
export * from './features/account/selectors';
export * from './features/analytics/actions';
export * from './features/app/actions';
export * from './features/app/selectors';
export * from './features/localization/actions';
export * from './features/markets/actions';
export * from './features/markets/selectors';
export * from './features/membership/actions';
export * from './features/product/actions';
