import { call } from 'redux-saga/effects';
import { injectChatService } from '../../../core/container/inject';

interface ChatUserData {
  clearUserData(): Promise<void>;
}

/** Forgets the live-chat user. */
export function* clearLiveChatUserDataSaga(): Generator {
  const chat = injectChatService() as ChatUserData;
  yield call([chat, chat.clearUserData]);
}
