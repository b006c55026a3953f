export { ACTIONS } from './ACTIONS';
export { ACTION_META_PROPERT_NAME, DEFAULT_INSTANCE_KEY, REDUCER_ID_PROPERTY_NAME } from './constants';
export {
  clearErrorByActionType,
  clearLoadingByActionType,
  clearSuccessByActionType,
  removeReducerById,
  type ClearByActionTypePayload,
} from './controlActions';
export { actionPayloadWithEntityIdFactory } from './actionPayloadWithEntityIdFactory';
export { addReducerIdToMeta, type BoundActionCreators } from './addReducerIdToMeta';
export { find, mapValues, omit, set, some } from './objectUtils';
export { getRequestStatusKey } from './getRequestStatusKey';
export { getStatusKey } from './statusKey';

export { loadingReducer } from './loadingReducer';
export { successReducer } from './successReducer';
export { errorReducer } from './errorReducer';
export { asyncReducers } from './asyncReducers';
export { byIdReducer, type InstanceReducer } from './byIdReducer';

export { useRequestLoading, type RequestLoading } from './useRequestLoading';
export { useEntityLoading, useOwnEntitiesLoading } from './useEntityLoading';
export { useRequestSuccess, type RequestSuccess } from './useRequestSuccess';
export { useOnRequestSuccess, type OnRequestSuccess } from './useOnRequestSuccess';
export { useRequestError, type RequestErrorStatus } from './useRequestError';
export { useOnRequestError, type OnRequestError } from './useOnRequestError';
export { useCurrentActions } from './useCurrentActions';
export { useCurrentDataSelector, type CurrentDataOptions } from './useCurrentDataSelector';
export { useClearCurrentData, type CurrentDataClearing } from './useClearCurrentData';
export { useStaticCallback } from './useStaticCallback';
export { useUpdateEffect } from './useUpdateEffect';

export type {
  ByIdState,
  EntityId,
  ErrorEntry,
  ErrorState,
  LoadingEntry,
  LoadingState,
  ReducerIdBinding,
  RequestAction,
  RequestActionCreator,
  RequestKind,
  RequestMeta,
  RequestSource,
  RequestStatusRootState,
  SuccessEntry,
  SuccessState,
} from './types';
