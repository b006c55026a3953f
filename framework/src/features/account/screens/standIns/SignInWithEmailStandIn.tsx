/*
 * Signs in with an address and a password on a plain StandInForm, with a button under it that
 * leads to the forgot-password step. Submitting dispatches signInWithEmailRequest, whose progress
 * and error text come back through useStandInRequest.
 */
import { signInWithEmailRequest } from '../../authActions';
import { openAccountTab, openSignInStep } from './openAccountTab';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';
import { Screens } from '../../../../navigation/Screens';
import { useAtom } from '../../../../core/registries/lookups';
import type { Button as ButtonType } from '../../../../presentationals/atoms/Button';

const SignInWithEmailStandIn = () => {
  // The hook and the submit handler must name the same request, or the form would follow the state
  // of another one. The address is trimmed, the password is not, and phone and countryCode go out
  // empty because this form does not ask for them.
  const { loading, errorText, dispatch, t } = useStandInRequest(signInWithEmailRequest, openAccountTab);
  const Button = useAtom<typeof ButtonType>('Button');
  return (
    <>
      <StandInForm
        testID="signInWithEmail"
        title={t('session.signIn.title')}
        fields={[
          { name: 'email', label: t('session.fields.email') },
          { name: 'password', label: t('session.fields.password'), secure: true },
        ]}
        submitText={t('session.signIn.submit')}
        loading={loading}
        errorText={errorText}
        onSubmit={({ email, password }) => dispatch(signInWithEmailRequest({ login: email.trim(), password, phone: '', countryCode: '' }))}
      />
      <Button testID="signInWithEmail_forgot" type="tertiary" text={t('session.forgotPassword.title')} onPress={() => openSignInStep(Screens.forgotPassword)} />
    </>
  );
};

export default SignInWithEmailStandIn;
