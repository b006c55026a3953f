/*
 * Turns the route's url into page settings, dispatches a request for that page's structure, and
 * returns the settings with a share handler. A new url rebuilds the settings, and the new settings
 * object re-runs the request.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { configurableTheStudioScreenSettings } from '../../../config/constants/shared/catalogConstants';
import { share } from '../../../core/utils/share';
import { selectStaticUrlForPath } from '../../analytics/axpStaticPages';
import { fetchConfigurablePageStructureRequest } from '../actions';
import type { ConfigurablePageSettings } from '../types';

/** TheStudio and Editorial: the page of the route's url, asked for at each opening, shared by its web address. */
export const useTheStudioPageLogic = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const { params } = useRoute() as { params?: { url?: string } };
  const url = params?.url ?? '';
  // Memoised because the effect below depends on this object's identity: a fresh object at each
  // render would dispatch the request again each time.
  const theStudioSettings = useMemo<ConfigurablePageSettings>(() => ({ ...configurableTheStudioScreenSettings, url, isTheStudio: true }), [url]);
  useLayoutEffect(() => {
    dispatch(fetchConfigurablePageStructureRequest(theStudioSettings));
  }, [dispatch, theStudioSettings]);
  // Reads the state at the press, so the component needs no subscription to it.
  const handleSharePress = useCallback(() => share({ url: selectStaticUrlForPath(store.getState() as never, url) }), [store, url]);
  return { theStudioSettings, handleSharePress };
};
