/*
 * Shows the chat behind a suspense view, with all state coming from one looked-up hook. The hook's
 * loading flag and error texts decide between the loader, the error view and the chat template,
 * and its retry is what the error view's button runs.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { LiveChatTemplate as LiveChatTemplateType } from '../../../presentationals/templates/LiveChatTemplate';
import type { useLiveChatData as UseLiveChatData } from '../logic/liveChat/useLiveChatData';

/** The live chat with customer service. */
const LiveChatScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const LiveChatTemplate = useTemplate<typeof LiveChatTemplateType>('LiveChatTemplate');
  // The error view's button repeats the update of the user's details; it does not reload the
  // messenger.
  const { loading, errorTexts, retryUpdateUser, onClose, MessengerView, chatInitialisationContext } = useHook<typeof UseLiveChatData>('useLiveChatData')();
  return (
    <SuspenseView testID="liveChatSuspenseView" loading={loading} error={errorTexts} onTryAgainPress={retryUpdateUser}>
      <LiveChatTemplate onClose={onClose} MessengerView={MessengerView} chatInitialisationContext={chatInitialisationContext} />
    </SuspenseView>
  );
};

export default LiveChatScreen;
