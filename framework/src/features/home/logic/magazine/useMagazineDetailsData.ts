/*
 * Gives a magazine screen its article with the loading flag, the error texts and a retry. Loading
 * and errors are looked up with a memoised request, while `onTryAgainPress` sends the request,
 * both from the layout effect and from the screen.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchMagazineDetailsRequest } from '../../magazine/magazineActions';
import { selectMagazineDetails } from '../../magazine/magazineSelectors';
import type { StateWithMagazine } from '../../magazine/magazineTypes';

/** An article by its address, kept under its page key; asked before the first paint and again on retry. */
export const useMagazineDetailsData = (url: string, page: string) => {
  const dispatch = useDispatch();
  // Serves the two status hooks and is not dispatched itself; the callback below builds its own
  // action from the same `url` and `page`, and the two must stay alike.
  const request = useMemo(() => fetchMagazineDetailsRequest({ url, page }), [url, page]);
  const magazineDetails = useSelector((state: StateWithMagazine) => selectMagazineDetails(state, page)) ?? null;
  const { loading: isMagazineDetailsLoading } = useRequestLoading(request);
  const { errorTexts: magazineDetailsErrorTexts } = useOnRequestError(request, '');
  const onTryAgainPress = useCallback(() => dispatch(fetchMagazineDetailsRequest({ url, page })), [dispatch, url, page]);
  // The callback changes with `url` or `page`, so a new address is fetched without a press.
  useLayoutEffect(() => {
    onTryAgainPress();
  }, [onTryAgainPress]);
  return useMemo(
    () => ({ magazineDetails, isMagazineDetailsLoading, magazineDetailsErrorTexts, onTryAgainPress }),
    [magazineDetails, isMagazineDetailsLoading, magazineDetailsErrorTexts, onTryAgainPress],
  );
};
