import type { ComponentType } from 'react';

/** A context field of the chat account: a list holding one text. */
export type ChatContext = Record<string, string[]>;

/** What the kit starts with. */
export interface MessengerStartRecord {
  locale: string;
  environment: string;
  appId: string;
  user?: Record<string, unknown> | null;
  themeMode: string;
  skin: string;
  deviceId: string;
  clientContext: ChatContext;
  [field: string]: unknown;
}

export type MessengerEventListener = (group: string, type: string) => void;

/** The messenger kit's client: every chat operation acts on it. */
export interface MessengerClient {
  takeOff(record: MessengerStartRecord): void;
  updateLocale(locale: string): void;
  updateUser(user: Record<string, unknown> | null): void;
  /** Returns the remover of the listener. */
  addEventListener(listener: MessengerEventListener): () => void;
  updateClientContext(context: ChatContext): void;
  updateConversationContext(context: { context: ChatContext }): void;
  cleanupUser(): void;
  setActionHandler(handler: (action: { actionId?: string }) => void): void;
}

export interface MessengerViewProps {
  launchOptions: Record<string, unknown>;
  onDismiss: () => void;
  launchContext: Record<string, unknown>;
}

export interface MessengerKit {
  MessengerClient: MessengerClient;
  MessengeView: ComponentType<MessengerViewProps>;
}
