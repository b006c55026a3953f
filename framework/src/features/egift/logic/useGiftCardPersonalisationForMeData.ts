import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchUserDetailsRequest } from '../../account/authActions';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { setGiftCardPersonalisationForMeEmail } from '../eGiftActions';
import { selectEGiftPersonalisationForMe } from '../selectors';
import { giftCardPersonalisationForMeSchema } from './giftCardPersonalisationSchemas';
import { useGiftCardPersonalisationForm } from './useGiftCardPersonalisationForm';

/** The for-me form: what was saved, else a signed-in customer's name and e-mail (asked for when not held); its fields count as touched from the start. */
export const useGiftCardPersonalisationForMeData = () => {
  const dispatch = useDispatch();
  const stored = useSelector(selectEGiftPersonalisationForMe);
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const { firstName, lastName, email } = useSelector(selectUserDetails);
  const values = useMemo(
    () => ({
      name: stored.name || (isSignedIn ? [firstName, lastName].filter(Boolean).join(' ') : ''),
      email: stored.email || (isSignedIn ? email : ''),
    }),
    [stored, isSignedIn, firstName, lastName, email],
  );
  // After a restart the profile is not held until something asks for it; the form fills once it arrives.
  const needsProfile = isSignedIn && !email && !stored.name && !stored.email;
  useEffect(() => {
    if (needsProfile) dispatch(fetchUserDetailsRequest());
  }, [needsProfile, dispatch]);
  const save = useCallback((saved: { name: string; email: string }) => dispatch(setGiftCardPersonalisationForMeEmail(saved)), [dispatch]);
  return { form: useGiftCardPersonalisationForm(giftCardPersonalisationForMeSchema, values, save, true) };
};
