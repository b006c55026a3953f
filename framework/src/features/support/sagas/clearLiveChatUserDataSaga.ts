/*
 * Calls clearUserData bound to the injected chat service; an error is not caught here but reaches
 * the caller.
 */
import { call } from 'redux-saga/effects';
import { injectChatService } from '../../../core/container/inject';
import type { ChatService } from '../../../services/chat/types';

/** Forgets the live-chat user. */
export function* clearLiveChatUserDataSaga(): Generator {
  const chat = injectChatService() as ChatService;
  yield call([chat, chat.clearUserData]);
}
