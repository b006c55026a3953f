/*
 * Mounts the supplied messenger component with a launch context and forwards its dismissal to
 * onClose.
 */
import { memo, useMemo, type ComponentType } from 'react';
import type { MessengerViewProps } from '../../../services/chat/messengerKit';

export interface LiveChatTemplateProps {
  onClose: () => void;
  MessengerView: ComponentType<MessengerViewProps> | null;
  chatInitialisationContext?: Record<string, unknown>;
}

/**
 * One shared object, so the messenger's launchOptions keep their identity between renders.
 */
const NO_LAUNCH_OPTIONS = {};

/** The kit's messenger; without a kit, nothing. */
export const LiveChatTemplate = memo(({ onClose, MessengerView, chatInitialisationContext }: LiveChatTemplateProps) => {
  // Copies the context, with undefined giving an empty object, and makes a new copy when the
  // context changes. The hook must stay above the early return, since React needs the same hooks
  // on each render.
  const launchContext = useMemo(() => ({ ...chatInitialisationContext }), [chatInitialisationContext]);
  if (!MessengerView) return null;
  return <MessengerView launchOptions={NO_LAUNCH_OPTIONS} onDismiss={onClose} launchContext={launchContext} />;
});
LiveChatTemplate.displayName = 'LiveChatTemplate';
