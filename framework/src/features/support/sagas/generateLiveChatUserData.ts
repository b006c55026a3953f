import { call } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { prepareChatUserDetailsString, prepareLiveChatUserData, type LiveChatUserData } from '../../account/builders/liveChatUserData';
import type { UserDetails } from '../../account/userDetails';

/**
 * The chat user with the backend's signature over its details, or null without a stored access token.
 * A session restored at start holds no details yet: they are fetched first, since the backend signs
 * only the customer's own record.
 */
export function* generateLiveChatUserData(): Generator<unknown, LiveChatUserData | null, unknown> {
  const { getJwtTokenDataSaga, fetchUserDetailsIfNeededSaga } = injectSagas();
  const network = injectNetworkService();
  const claims = (yield call(getJwtTokenDataSaga)) as { sub?: unknown } | null;
  if (!claims) return null;
  const userDetails = (yield call(fetchUserDetailsIfNeededSaga)) as UserDetails;
  const record = prepareLiveChatUserData({ userDetails, userId: String(claims.sub) });
  const { value } = (yield call([network, network.getLiveChatUserHash], prepareChatUserDetailsString(record))) as { value: string };
  return { ...record, hash: value };
}
