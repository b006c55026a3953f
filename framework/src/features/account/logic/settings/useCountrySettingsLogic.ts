import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { resetAppToInitalState, updateCountry } from '../../../app/actions';
import type { CountrySelect } from '../../../markets/logic/useCountrySelect';

/** The country page: a changed market is saved only once confirmed, then the app starts again for it as a guest. */
export const useCountrySettingsLogic = () => {
  const dispatch = useDispatch();
  const { selectedCountryCode, isCountryChanged, ...select } = useHook<() => CountrySelect>('useCountrySelect')();
  const isListEmpty = select.countries.length === 0;
  const { loadCountries } = select;
  // A shopper whose markets were never kept on this device would see an empty page: those are fetched.
  useEffect(() => {
    if (isListEmpty) loadCountries();
  }, [isListEmpty, loadCountries]);
  const [isConfirmOpened, setConfirmOpened] = useState(false);
  const onSavePress = useCallback(() => setConfirmOpened(true), []);
  const onCancel = useCallback(() => setConfirmOpened(false), []);
  const onConfirm = useCallback(() => {
    setConfirmOpened(false);
    if (!selectedCountryCode) return;
    dispatch(updateCountry(selectedCountryCode));
    dispatch(resetAppToInitalState());
  }, [dispatch, selectedCountryCode]);
  return useMemo(
    () => ({ ...select, onSavePress, isSaveEnabled: isCountryChanged, isConfirmOpened, onConfirm, onCancel }),
    [select, onSavePress, isCountryChanged, isConfirmOpened, onConfirm, onCancel],
  );
};
