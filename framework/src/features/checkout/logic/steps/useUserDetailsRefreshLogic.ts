/*
 * Requests a signed-in customer's details and exposes the request's loading state, its error and a
 * way to repeat it. The signed-in flag both triggers the request and filters what is returned.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchUserDetailsRequest } from '../../../account/authActions';
import { selectIsUserAuthorized } from '../../../account/selectors';

/** A signed-in customer's profile, loaded again when the step opens and whenever the customer signs in; a guest has nothing to load. */
export const useUserDetailsRefreshLogic = () => {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsUserAuthorized);
  // Does not check the signed-in flag itself; that check is in the effect below, so other callers
  // dispatch regardless.
  const refreshUserDetailsData = useCallback(() => void dispatch(fetchUserDetailsRequest()), [dispatch]);
  useEffect(() => {
    if (signedIn) refreshUserDetailsData();
  }, [signedIn, refreshUserDetailsData]);
  const { loading } = useRequestLoading(fetchUserDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchUserDetailsRequest, '', undefined, false);
  // The request's status is masked for a guest: loading true with signedIn false gives false, and
  // error texts become null. A status left from before a sign-out is therefore not shown.
  return useMemo(
    () => ({ isLoadingUserDetails: signedIn && loading, userDetailsError: signedIn ? errorTexts : null, refreshUserDetailsData }),
    [signedIn, loading, errorTexts, refreshUserDetailsData],
  );
};
