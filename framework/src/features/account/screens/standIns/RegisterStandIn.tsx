/*
 * Registers an account from four fields on a plain StandInForm. On submit the values pass through
 * prepareRegisterRequestData into registerRequest, and openAccountTab is the callback given to
 * useStandInRequest for that request.
 */
import { registerRequest } from '../../authActions';
import { prepareRegisterRequestData } from '../../builders/prepareRegisterRequestData';
import { openAccountTab } from '../../logic/openAccountScreens';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';

/**
 * The address is trimmed before it is sent, but the password goes as typed, since spaces may
 * belong to it. The form has no field for e-mail updates, so that choice is sent as false.
 */
const RegisterStandIn = () => {
  const { loading, errorText, dispatch, t } = useStandInRequest(registerRequest, openAccountTab);
  return (
    <StandInForm
      testID="register"
      title={t('session.register.title')}
      fields={[
        { name: 'firstName', label: t('session.fields.firstName') },
        { name: 'lastName', label: t('session.fields.lastName') },
        { name: 'email', label: t('session.fields.email') },
        { name: 'password', label: t('session.fields.password'), secure: true },
      ]}
      submitText={t('session.register.submit')}
      loading={loading}
      errorText={errorText}
      onSubmit={({ email, password, firstName, lastName }) =>
        dispatch(registerRequest(prepareRegisterRequestData(email.trim(), { password, firstName, lastName, enableEmailUpdates: false }, '', '')))
      }
    />
  );
};

export default RegisterStandIn;
