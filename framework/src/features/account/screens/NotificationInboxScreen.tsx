/*
 * Chooses what the notification page shows. The inbox template is drawn when there are messages or
 * the visitor is not signed in, and the empty template is drawn for a signed-in customer without
 * messages. Components and most hooks come from registries by name, and the type-only imports just
 * type those lookups. The one object returned by useInboxFetchOnShow feeds both templates and the
 * snackbar, so they act on the same state.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptyNotificationInboxTemplate as EmptyTemplateType } from '../../../presentationals/templates/EmptyNotificationInboxTemplate';
import type { NotificationInboxTemplate as InboxTemplateType } from '../../../presentationals/templates/NotificationInboxTemplate';
import type { useNotificationGuestConfig as UseGuestConfig } from '../logic/notificationInbox/useNotificationGuestConfig';
import { useInboxFetchOnShow } from './useInboxFetchOnShow';

/** The customer's messages, the guest's invitation to sign in, or the empty inbox. */
const NotificationInboxScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const NotificationInboxTemplate = useTemplate<typeof InboxTemplateType>('NotificationInboxTemplate');
  const EmptyNotificationInboxTemplate = useTemplate<typeof EmptyTemplateType>('EmptyNotificationInboxTemplate');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // The lookup returns the hook and the second pair of parentheses runs it. Its return value is
  // dropped, as no scroll handler is passed on here.
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { isAuthorized, onSignInPress, onRegisterPress } = useHook<typeof UseGuestConfig>('useNotificationGuestConfig')();
  // Called for guests as well, because a hook may not sit behind a condition. The guest state is
  // not passed to it.
  const inbox = useInboxFetchOnShow();
  // The length of notificationData is read without a guard, so it has to be an array even before
  // anything has loaded. With 0 messages, isAuthorized true gives the empty template and false
  // gives the inbox template with isGuestUser set.
  const { notificationData, pushNotificationsEnabled, handleNotificationEnabler } = inbox;
  // The wrapper gets fixed loading and error values, so progress reaches the page through
  // isLoading and isRefreshing on the inbox template. The snackbar stays outside the wrapper and
  // is mounted whichever template is chosen.
  return (
    <>
      <SuspenseView loading={false} error={null} testID="suspenseView">
        {notificationData.length > 0 || !isAuthorized ? (
          <NotificationInboxTemplate
            showNotificationPermission={!pushNotificationsEnabled}
            onEnableNotification={handleNotificationEnabler}
            isGuestUser={!isAuthorized}
            titleValue={t('notificationInbox.guestNotificationTitle')}
            textValue={t('notificationInbox.guestNotificationDescription')}
            buttonText={t('notificationInbox.signIn')}
            onButtonPress={onSignInPress}
            secondaryButtonText={t('notificationInbox.register')}
            onSecondaryButtonPress={onRegisterPress}
            notificationData={notificationData}
            onNotificationCardPress={inbox.onNotificationCardPress}
            onPressPromoCode={inbox.onPressPromoCode}
            currentNotificationId={inbox.currentNotificationId}
            isLoading={inbox.isLoading}
            promoCodeTitle={t(inbox.isCartItemsAvailable ? 'notificationInbox.applyPromoCode' : 'notificationInbox.copyPromoCode')}
            onRefresh={inbox.fetchNotificationInbox}
            isRefreshing={inbox.isRefreshing}
          />
        ) : (
          <EmptyNotificationInboxTemplate
            onContinueShoppingPress={inbox.onContinueShoppingPress}
            showNotification={!pushNotificationsEnabled}
            notificationActionHandler={handleNotificationEnabler}
          />
        )}
      </SuspenseView>
      <Snackbar {...inbox.snackBarProps} testID="snackbar" />
    </>
  );
};

export default NotificationInboxScreen;
