/*
 * Dispatches the deals page request on mount and returns its settings.
 */
import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { configurableDealsScreenSettings } from '../../../config/constants/shared/catalogConstants';
import { fetchConfigurablePageStructureRequest } from '../actions';

/** The deals page, asked for once per opening. */
export const useDealsPageLogic = () => {
  const dispatch = useDispatch();
  // A layout effect dispatches before the first paint, so loading can show at once.
  useLayoutEffect(() => {
    dispatch(fetchConfigurablePageStructureRequest(configurableDealsScreenSettings));
  }, [dispatch]);
  return { configurableDealsScreenSettings };
};
