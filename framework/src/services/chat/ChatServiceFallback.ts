import type { ChatService } from './types';

/** No messenger kit: live chat is off, the chat screen draws nothing and a user update succeeds. */
export class ChatServiceFallback implements ChatService {
  init(): void {}

  updateLocale(): void {}

  clearUserData(): void {}

  updateUserData(): Promise<void> {
    return Promise.resolve();
  }

  getChatMessengerView(): null {
    return null;
  }

  onSignInAction(): void {}

  updateMarketContext(): void {}
}
