import { useCallback, useEffect, useState, type ComponentType } from 'react';
import type { MessengerViewProps } from '../../../../services/chat/messengerKit';
import type { ChatService } from '../../../../services/chat/types';

type MessengerViewState = { View: ComponentType<MessengerViewProps> | null; failure?: undefined } | { View: null; failure: unknown };

/** The kit's messenger view, which may come with the kit's code; a failed download is kept to be shown, and `reload` asks again. */
export const useMessengerView = (chat: ChatService) => {
  const [state, setState] = useState<MessengerViewState>({ View: null });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    Promise.resolve()
      .then(() => chat.getChatMessengerView())
      .then(
        (View) => current && setState({ View: View ?? null }),
        (failure: unknown) => current && setState({ View: null, failure }),
      );
    return () => {
      current = false;
    };
  }, [chat, attempt]);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { MessengerView: state.View, viewFailure: state.failure, reload };
};
