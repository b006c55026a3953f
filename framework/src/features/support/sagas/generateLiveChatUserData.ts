import { call, select } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { prepareChatUserDetailsString, prepareLiveChatUserData, type LiveChatUserData } from '../../account/builders/liveChatUserData';
import { selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';

/** The chat user with the backend's signature over its details, or null without a stored access token. */
export function* generateLiveChatUserData(): Generator<unknown, LiveChatUserData | null, unknown> {
  const { getJwtTokenDataSaga } = injectSagas();
  const network = injectNetworkService();
  const userDetails = (yield select(selectUserDetails)) as UserDetails;
  const claims = (yield call(getJwtTokenDataSaga)) as { sub?: unknown } | null;
  if (!claims) return null;
  const record = prepareLiveChatUserData({ userDetails, userId: String(claims.sub) });
  const { value } = (yield call([network, network.getLiveChatUserHash], prepareChatUserDetailsString(record))) as { value: string };
  return { ...record, hash: value };
}
