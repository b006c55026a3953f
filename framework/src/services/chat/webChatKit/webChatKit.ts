import type { ChatContext, MessengerClient, MessengerEventListener, MessengerKit, MessengerStartRecord } from '../messengerKit';
import { createMessengerView } from './MessengerView';

export interface WebChatKitState {
  started?: MessengerStartRecord;
  user?: Record<string, unknown> | null;
  clientContext: ChatContext;
  conversationContext: ChatContext;
}

export interface WebChatKitStore {
  get: () => WebChatKitState;
  subscribe: (onChange: () => void) => () => void;
  act: (action: { actionId: string }) => void;
}

const EVENT_GROUP = 'USER';

/**
 * The browser's messenger kit over the chat provider's web service: it starts the session, hands the
 * provider the user with its signature, and answers each update by event, as the phone's kit does.
 * A kit that was never started answers no update.
 */
export const createWebChatKit = (baseUrl: string, send: typeof fetch = (...args) => fetch(...args)): MessengerKit => {
  let state: WebChatKitState = { clientContext: {}, conversationContext: {} };
  let actionHandler: ((action: { actionId?: string }) => void) | undefined;
  const listeners = new Set<MessengerEventListener>();
  const watchers = new Set<() => void>();
  const update = (changes: Partial<WebChatKitState>) => {
    state = { ...state, ...changes };
    for (const watcher of watchers) watcher();
  };
  const emit = (type: string) => {
    for (const listener of [...listeners]) listener(EVENT_GROUP, type);
  };
  // Only the provider's own fields travel: none of the backend's headers or tokens.
  const post = (path: string, body: unknown) =>
    send(new URL(path, new URL(baseUrl, globalThis.location?.href)).href, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const account = () => ({ appId: state.started?.appId, environment: state.started?.environment, deviceId: state.started?.deviceId });

  const client: MessengerClient = {
    takeOff(record) {
      update({ started: record, user: record.user ?? null, clientContext: { ...record.clientContext } });
      post('sessions', { ...account(), locale: record.locale, user: record.user ?? null, clientContext: record.clientContext }).catch(() => undefined);
    },
    updateLocale(locale) {
      if (state.started) update({ started: { ...state.started, locale } });
    },
    updateUser(user) {
      if (!state.started) return;
      post('users', { ...account(), user }).then(
        (response) => {
          if (response.ok) update({ user });
          emit(response.ok ? 'UPDATE_USER_SUCCESS' : 'UPDATE_USER_FAILED');
        },
        () => emit('UPDATE_USER_FAILED'),
      );
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    updateClientContext(context) {
      update({ clientContext: { ...state.clientContext, ...context } });
    },
    updateConversationContext({ context }) {
      update({ conversationContext: { ...state.conversationContext, ...context } });
    },
    cleanupUser() {
      update({ user: null });
    },
    setActionHandler(handler) {
      actionHandler = handler;
    },
  };
  const store: WebChatKitStore = {
    get: () => state,
    subscribe: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    act: (action) => actionHandler?.(action),
  };
  return { MessengerClient: client, MessengeView: createMessengerView(store) };
};
