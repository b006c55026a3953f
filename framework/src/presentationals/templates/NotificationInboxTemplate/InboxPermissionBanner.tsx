/*
 * Draws a neutral notice with one action, taking the component from the molecule registry and its
 * two texts from the locale service. Pressing the action runs the handler passed in, and the given
 * test ID goes to the notice unchanged.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule } from '../../../core/registries/lookups';
import type { Notification as NotificationType } from '../../molecules/Notification';

interface Props {
  /**
   * May be left out: the action's text is still passed to the notice, with no handler behind it.
   */
  onEnableNotification?: () => void;
  testID: string;
}

/** The invitation to allow push notifications, above the inbox and its empty state alike. */
export const InboxPermissionBanner = memo(({ onEnableNotification, testID }: Props) => {
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const { t } = useLocale();
  return (
    <Notification
      type="neutral"
      iconName="Notification Info"
      message={t('notificationInbox.enableNotification')}
      actionName={t('notificationInbox.openSetting')}
      onActionPress={onEnableNotification}
      testID={testID}
    />
  );
});
InboxPermissionBanner.displayName = 'InboxPermissionBanner';
