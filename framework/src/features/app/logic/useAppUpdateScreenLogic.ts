/*
 * Supplies the update screen with its mandatory flag and its two button handlers. One opens the
 * store page and logs both version values, the other dispatches the choice to wait.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useUpdateService } from '../../../core/container/serviceHooks';
import { sendCrashlyticsEvent } from '../../analytics/actions';
import { setUpdateLater } from '../actions';
import { selectCurrentAppVersion, selectMandatoryAppVersion, selectUpdatesMandatory } from '../selectors';

export interface AppUpdateScreenLogic {
  isMandatory: boolean;
  onPressUpdateNow: () => void;
  onPressUpdateLater: () => void;
}

/** The update screen: the store page (logged, for an optional update too) or, when allowed, later. */
export const useAppUpdateScreenLogic = (): AppUpdateScreenLogic => {
  const dispatch = useDispatch();
  const updateService = useUpdateService();
  const isMandatory = useSelector(selectUpdatesMandatory);
  const currentAppVersion = useSelector(selectCurrentAppVersion);
  const mandatoryAppVersion = useSelector(selectMandatoryAppVersion);
  const onPressUpdateNow = useCallback(() => {
    // The result is not awaited, so the event below is dispatched without waiting for the store
    // page to open.
    void updateService.openApplicationMarketplace();
    dispatch(sendCrashlyticsEvent({ message: 'Force update', extra: { currentAppVersion, mandatoryAppVersion }, level: 'log', fingerprint: ['ForceUpdate'] }));
  }, [dispatch, updateService, currentAppVersion, mandatoryAppVersion]);
  // Does not check isMandatory itself, so the screen has to decide whether to offer it. Putting
  // off a mandatory update would not lift updateIsRequired in useAppInitialization.
  const onPressUpdateLater = useCallback(() => {
    dispatch(setUpdateLater());
  }, [dispatch]);
  return { isMandatory, onPressUpdateNow, onPressUpdateLater };
};
