/*
 * Gives the contact step one loading flag, one error and one refresh function, whichever source
 * the consents come from. A guest's come from a request sent here on opening; a customer's three
 * values are passed on from the profile refresh hook.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { selectIsGuest } from '../../../account/selectors';
import { fetchCheckoutGuestConsentsRequest } from '../../actions';
import type { useUserDetailsRefreshLogic as UseRefresh } from './useUserDetailsRefreshLogic';

/** The consents the contact step starts from: a guest's from the customer-data platform, a customer's with the profile. */
export const useContactInformationConsentsLogic = () => {
  const dispatch = useDispatch();
  const isGuest = useSelector(selectIsGuest);
  // Called for guests too, since React needs the same hooks in the same order on each render; its
  // result is then left unused.
  const profile = useHook<typeof UseRefresh>('useUserDetailsRefreshLogic')();
  const fetchGuestConsents = useCallback(() => void dispatch(fetchCheckoutGuestConsentsRequest()), [dispatch]);
  // Runs again if isGuest turns true later, so a change to guest while the step is open fetches
  // too.
  useEffect(() => {
    if (isGuest) fetchGuestConsents();
  }, [isGuest, fetchGuestConsents]);
  const { loading } = useRequestLoading(fetchCheckoutGuestConsentsRequest);
  const { errorTexts } = useOnRequestError(fetchCheckoutGuestConsentsRequest, '', undefined, false);
  return useMemo(
    () =>
      isGuest
        ? { isLoadingConsents: loading, consentsError: errorTexts, refreshConsentsData: fetchGuestConsents }
        : { isLoadingConsents: profile.isLoadingUserDetails, consentsError: profile.userDetailsError, refreshConsentsData: profile.refreshUserDetailsData },
    [isGuest, loading, errorTexts, fetchGuestConsents, profile],
  );
};
