/*
 * Checks the reset code on a plain StandInForm and then opens the new-password step. The submit
 * handler dispatches the verify request with the code and the route's address, and the callback
 * given to useStandInRequest carries the returned reset details from the store into the next
 * step's params.
 */
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../../../navigation/screens/lazyScreen';
import { Screens } from '../../../../navigation/Screens';
import { forgotPasswordOtpVerifyRequest } from '../../authActions';
import type { StateWithUserData } from '../../selectors';
import { setlectResetPasswordDetails } from '../../sessionSelectors';
import { openSignInStep } from './openAccountTab';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';

/** The e-mailed reset code, checked; the reset it opens goes on to the new password. */
const ForgotPasswordOtpVerificationStandIn = ({ route }: ScreenProps) => {
  const { email = '' } = (route.params ?? {}) as { email?: string };
  // The store itself is taken instead of a selected value, so the callback reads the state as it
  // is when it runs, not as it was at the last render.
  const store = useStore<StateWithUserData>();
  const { loading, errorText, dispatch, t } = useStandInRequest(forgotPasswordOtpVerifyRequest, () => {
    const details = setlectResetPasswordDetails(store.getState());
    // Without stored details nothing opens and the form stays where it is.
    if (details) openSignInStep(Screens.resetPassword, { timestamp: '', user_id: details.user_id, reset_token: details.reset_token });
  });
  return (
    <StandInForm
      testID="forgotPasswordOtpVerification"
      title={t('session.resetCode.title')}
      fields={[{ name: 'otp', label: t('session.fields.code') }]}
      submitText={t('session.resetCode.submit')}
      loading={loading}
      errorText={errorText}
      onSubmit={({ otp }) => dispatch(forgotPasswordOtpVerifyRequest({ otp: otp.trim(), email }))}
    />
  );
};

export default ForgotPasswordOtpVerificationStandIn;
