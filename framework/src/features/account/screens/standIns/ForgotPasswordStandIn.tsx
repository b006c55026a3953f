/*
 * Asks for a password reset and then takes one of two ways on, depending on the feature toggles:
 * it opens the code step, or it stays and shows the sent text. The submit handler records the
 * address before it dispatches, because the callback may need it for the next step.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { Screens } from '../../../../navigation/Screens';
import { forgotPasswordRequest } from '../../authActions';
import { openSignInStep } from './openAccountTab';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';

const ForgotPasswordStandIn = () => {
  const [sent, setSent] = useState(false);
  // A ref, since the address is never drawn from here and the callback must see the latest one
  // without waiting for a render.
  const email = useRef('');
  // With the personalisation platform's code reset, the e-mail carries a code that the next step checks.
  const toggles = useSelector(selectFeatureToggles);
  // Both toggles must be exactly true. If the toggles are not there yet, or only one is on, the
  // form stays and shows the sent text.
  const byCode = toggles?.isFeatureAXPEnabled === true && toggles.isFeatureAxpBasedOtpForgotPasswordEnabled === true;
  const { loading, errorText, dispatch, t } = useStandInRequest(forgotPasswordRequest, () =>
    byCode ? openSignInStep(Screens.forgotPasswordOtpVerification, { email: email.current }) : setSent(true),
  );
  return (
    <StandInForm
      testID="forgotPassword"
      title={t('session.forgotPassword.title')}
      fields={[{ name: 'email', label: t('session.fields.email') }]}
      submitText={t('session.forgotPassword.submit')}
      loading={loading}
      errorText={errorText}
      doneText={sent ? t('session.forgotPassword.sent') : null}
      onSubmit={(values) => {
        // A repeated submit takes the earlier sent text away, so it cannot be read as the answer
        // to the new request.
        setSent(false);
        email.current = values.email.trim();
        dispatch(forgotPasswordRequest({ email: email.current }));
      }}
    />
  );
};

export default ForgotPasswordStandIn;
