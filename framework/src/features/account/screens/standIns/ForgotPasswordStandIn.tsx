import { useState } from 'react';
import { forgotPasswordRequest } from '../../authActions';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';

const ForgotPasswordStandIn = () => {
  const [sent, setSent] = useState(false);
  const { loading, errorText, dispatch, t } = useStandInRequest(forgotPasswordRequest, () => setSent(true));
  return (
    <StandInForm
      testID="forgotPassword"
      title={t('session.forgotPassword.title')}
      fields={[{ name: 'email', label: t('session.fields.email') }]}
      submitText={t('session.forgotPassword.submit')}
      loading={loading}
      errorText={errorText}
      doneText={sent ? t('session.forgotPassword.sent') : null}
      onSubmit={({ email }) => {
        setSent(false);
        dispatch(forgotPasswordRequest({ email: email.trim() }));
      }}
    />
  );
};

export default ForgotPasswordStandIn;
