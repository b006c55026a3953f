import type { ReactNode } from 'react';

/** The operations the live-chat service and its fallback share. */
export interface ChatService {
  init(options: Record<string, unknown>): void;
  updateLocale(language: string): void;
  clearUserData(): void;
  /** Completes when the chat accepted the user; the chat user record is opaque here. */
  updateUserData(user: Record<string, unknown>): Promise<void>;
  getChatMessengerView(): ReactNode;
  onSignInAction(callback: () => void): void;
  updateMarketContext(marketName: string): void;
}
