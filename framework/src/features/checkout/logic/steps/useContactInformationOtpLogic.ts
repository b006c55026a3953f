/*
 * Decides whether a code is needed before saving and keeps the form's isVerified in step with the
 * check. The number is watched in the form and handed to the shared verification hook, whose two
 * flags become one answer. That answer goes both into the form, for the save payload, and into
 * otpVerificationIsRequired, for the submit.
 */
import { useEffect, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useMemberPhoneVerification as UseMemberPhoneVerification } from '../../../account/logic/phoneVerification/useMemberPhoneVerification';
import { selectUserTelephone } from '../../../account/sessionSelectors';
import { selectIsUserAuthorized } from '../../../account/selectors';

interface VerifiableForm {
  mobile: string;
  isVerified?: boolean;
}

/** A member without a phone in the profile proves the mobile number by code before the contact is saved; the form learns which number was proved. */
export const useContactInformationOtpLogic = <Values extends VerifiableForm>(form: UseFormReturn<Values>, snackbar: SnackbarRecord) => {
  // The cast narrows the generic form to the two fields used here, since TypeScript cannot resolve
  // field names on an open type parameter.
  const verifiable = form as unknown as UseFormReturn<VerifiableForm>;
  const mobile = verifiable.watch('mobile') ?? '';
  const useMemberPhoneVerification = useHook<typeof UseMemberPhoneVerification>('useMemberPhoneVerification');
  const { shouldVerifyPhone, onVerifyPhone, phoneVerified } = useMemberPhoneVerification(mobile, snackbar);
  const isMember = useSelector(selectFeatureToggles)?.isFeatureZephlyMemberEnabled === true;
  const signedIn = useSelector(selectIsUserAuthorized);
  const profileTelephone = useSelector(selectUserTelephone);
  // A number edited after its check counts as unverified again.
  const isVerified = phoneVerified && !shouldVerifyPhone;
  const { setValue } = verifiable;
  useEffect(() => {
    setValue('isVerified', isVerified);
  }, [isVerified, setValue]);
  // All four conditions must hold: with the toggle on, a signed-in shopper with no stored
  // telephone and an unproved number gets true. Once the number is proved, or for a shopper not
  // signed in, it is false and the submit goes straight to the save.
  return useMemo(
    () => ({ otpVerificationIsRequired: isMember && signedIn && !profileTelephone && !isVerified, verifyPhoneNumber: onVerifyPhone }),
    [isMember, signedIn, profileTelephone, isVerified, onVerifyPhone],
  );
};
