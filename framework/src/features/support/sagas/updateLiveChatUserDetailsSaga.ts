import { call, put } from 'redux-saga/effects';
import { injectChatService, injectSagas } from '../../../core/container/inject';
import type { ChatService } from '../../../services/chat/types';
import { updateLiveChatUserDetailsFailure, updateLiveChatUserDetailsSuccess } from '../actionsIndex';

/** Tells the chat who the customer is, with the backend's signature over the record; its callers ask only for a signed-in user. */
export function* updateLiveChatUserDetailsSaga(): Generator {
  try {
    const { generateLiveChatUserData } = injectSagas();
    const user = (yield call(generateLiveChatUserData)) as Record<string, unknown> | null;
    const chat = injectChatService() as ChatService;
    yield call([chat, chat.updateUserData], user);
    yield put(updateLiveChatUserDetailsSuccess());
  } catch (error) {
    yield put(updateLiveChatUserDetailsFailure(error));
  }
}
