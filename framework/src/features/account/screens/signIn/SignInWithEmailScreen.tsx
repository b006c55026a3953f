/*
 * Draws the password step for the address and context found in the route's params. The params feed
 * two hooks: one turns the message into snackbar props, the other builds the form and its handlers
 * from the address and the context. The template gets the address too, next to the form that
 * FormScope provides.
 */
import { useRoute } from '@react-navigation/native';
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SignInWithEmailTemplate as SignInWithEmailTemplateType } from '../../../../presentationals/templates/SignInWithEmailTemplate';
import type { SignInContext } from '../../logic/signIn/signInFlow';
import type { useSignInWithEmail as UseSignInWithEmail } from '../../logic/signIn/useSignInWithEmail';
import type { useSignInWithEmailMessage as UseSignInWithEmailMessage } from '../../logic/signIn/useSignInWithEmailMessage';

/**
 * Each param is optional, so the step can also be opened with none.
 */
interface SignInWithEmailParams {
  email?: string;
  message?: string;
  context?: SignInContext;
}

/** The password step of an e-mail sign-in. */
const SignInWithEmailScreen = () => {
  // Both defaults apply to undefined only. With no params at all, email becomes an empty string
  // while message and context stay undefined.
  const { params = {} } = useRoute() as { params?: SignInWithEmailParams };
  const { email = '', message, context } = params;
  const SignInWithEmailTemplate = useTemplate<typeof SignInWithEmailTemplateType>('SignInWithEmailTemplate');
  const useSignInWithEmail = useHook<typeof UseSignInWithEmail>('useSignInWithEmail');
  const useSignInWithEmailMessage = useHook<typeof UseSignInWithEmailMessage>('useSignInWithEmailMessage');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { snackbarProps } = useSignInWithEmailMessage(message);
  // The context does two jobs: it goes into the sign-in logic here, and the template's
  // isFlowSecureCheckout is true only when it equals 'secureCheckout', so a missing context counts
  // as an ordinary sign-in.
  const { form, onForgotPasswordPress, loading, isKivoAccountLinked, onFocus } = useSignInWithEmail(email, context);
  useHeaderLargeTitle();
  return (
    <FormScope form={form}>
      <SignInWithEmailTemplate
        email={email}
        onForgotPasswordPress={onForgotPasswordPress}
        loading={loading}
        snackbarProps={snackbarProps}
        isKivoAccountLinked={isKivoAccountLinked}
        isFlowSecureCheckout={context === 'secureCheckout'}
        onFocus={onFocus}
      />
    </FormScope>
  );
};

export default SignInWithEmailScreen;
