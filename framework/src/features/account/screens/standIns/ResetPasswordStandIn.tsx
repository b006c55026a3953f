/*
 * Sets a new password for the reset that the route's params identify. The identifiers are captured
 * on the first render and held in state, so the submit handler can still send them after the
 * address query has been dropped.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../navigation/screens/lazyScreen';
import { resetPasswordRequest } from '../../authActions';
import { forgetAddressQuery } from './forgetAddressQuery';
import { StandInForm } from './StandInForm';
import { useStandInRequest } from './useStandInRequest';

interface ResetLinkParams {
  timestamp?: string;
  user_id?: string;
  reset_token?: string;
}

const ResetPasswordStandIn = ({ route }: ScreenProps) => {
  // The link's identifiers are read once; the token then leaves the page address and the history.
  const [link] = useState(() => {
    // Has to be read before the query is forgotten. Params that change later are not picked up,
    // because the initialiser runs only for the first render.
    const params = (route.params ?? {}) as ResetLinkParams;
    forgetAddressQuery();
    return params;
  });
  // Nothing here sets it back to false, so the done text stays for as long as the screen is
  // mounted.
  const [done, setDone] = useState(false);
  const { loading, errorText, dispatch, t } = useStandInRequest(resetPasswordRequest, () => setDone(true));
  return (
    <StandInForm
      testID="resetPassword"
      title={t('session.resetPassword.title')}
      fields={[{ name: 'password', label: t('session.fields.newPassword'), secure: true }]}
      submitText={t('session.resetPassword.submit')}
      loading={loading}
      errorText={errorText}
      doneText={done ? t('session.resetPassword.done') : null}
      onSubmit={({ password }) =>
        dispatch(resetPasswordRequest({ timestamp: link.timestamp ?? '', user_id: link.user_id ?? '', reset_token: link.reset_token ?? '', new_password: password }))
      }
    />
  );
};

export default ResetPasswordStandIn;
