import { call, select } from 'redux-saga/effects';
import { injectChatService, injectNetworkService, injectSaga } from '../../../core/container/inject';
import { reportStepFailure } from '../../../core/utils/reportedStep';
import { prepareChatUserDetailsString, prepareLiveChatUserData } from '../../account/builders/liveChatUserData';
import { selectIsGuest, selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';
import type { ChatService } from '../../../services/chat/types';

/** Tells the chat who the signed-in customer is, with the backend's signature over that record; a guest stays anonymous. */
export function* updateLiveChatUserDetailsSaga(): Generator {
  try {
    if ((yield select(selectIsGuest)) as boolean) return;
    const claims = (yield call(injectSaga('getJwtTokenDataSaga'))) as { sub?: string } | null;
    if (!claims?.sub) return;
    const userDetails = (yield select(selectUserDetails)) as UserDetails;
    const record = prepareLiveChatUserData({ userDetails, userId: claims.sub });
    const network = injectNetworkService();
    const { hash } = (yield call([network, network.getLiveChatUserHash], prepareChatUserDetailsString(record))) as { hash: string };
    const chat = injectChatService() as ChatService;
    yield call([chat, chat.updateUserData], { ...record, hash });
  } catch (error) {
    // The chat keeps its anonymous user; the next update tries again.
    reportStepFailure('Live chat user details', error);
  }
}
