import type { ComponentType } from 'react';
import type { MessengerViewProps } from './messengerKit';

/** The operations the live-chat service and its fallback share. */
export interface ChatService {
  init(options: Record<string, unknown>): void;
  updateLocale(language: string): void;
  clearUserData(): void;
  /** Completes when the chat accepted the user; the chat user record is opaque here. */
  updateUserData(user: Record<string, unknown> | null): Promise<void>;
  /** The messenger view, or nothing without a kit. */
  getChatMessengerView(): ComponentType<MessengerViewProps> | null | undefined;
  /** A callback for the in-chat sign-in action; nothing removes it. */
  onSignInAction(callback: (() => void) | null): void;
  updateMarketContext(marketName: string): void;
}
