/*
 * Handles a press on a message's promotion code and follows the outcome when the code is applied
 * to the bag. The pressed message is kept in state while the request runs, and the success and
 * error handlers use it to report the right message and then clear it. Copying finishes at once
 * and never touches that state.
 */
import { useCallback, useMemo, useState } from 'react';
import { Clipboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { applyShoppingCartCouponRequest } from '../../../cart/cartActions';
import type { NotificationInboxItem } from '../../notificationInbox/prepareNotificationInboxData';
import type { useNotificationInboxAnalytics as UseAnalytics } from './useNotificationInboxAnalytics';

interface Input {
  isCartItemsAvailable: boolean;
  snackbar: SnackbarRecord;
  analytics: ReturnType<typeof UseAnalytics>;
}

/** A message's promotion code: applied to a bag that holds items, else copied for later. */
export const usePromoCodeAction = ({ isCartItemsAvailable, snackbar, analytics }: Input) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { show } = snackbar;
  // The message whose code was sent from here, or null when no outcome is awaited.
  const [applying, setApplying] = useState<NotificationInboxItem | null>(null);
  const { loading } = useRequestLoading(applyShoppingCartCouponRequest);
  const { sendNotificationInboxApplyPromoCodeClickEvent, sendNotificationInboxCopyPromoCodeClickEvent, sendNotificationInboxPromoCodeAppliedSuccessEvent, sendNotificationInboxPromoCodeAppliedFailedEventEvent } =
    analytics;

  useOnRequestSuccess(applyShoppingCartCouponRequest, () => {
    // The handler listens to the coupon request as such, so a success with no pending message here
    // was not started by this hook and is ignored.
    if (!applying) return;
    sendNotificationInboxPromoCodeAppliedSuccessEvent(applying);
    show({ type: 'positive', iconName: 'Confirmation', title: t('notificationInbox.promoCodeApplied') });
    setApplying(null);
  });
  useOnRequestError(
    applyShoppingCartCouponRequest,
    '',
    useCallback(
      (texts: { title: string }) => {
        // The same guard as for success: without a pending message, neither an event nor a
        // snackbar is produced.
        if (!applying) return;
        sendNotificationInboxPromoCodeAppliedFailedEventEvent(applying);
        show({ type: 'negative', iconName: 'Error', title: texts.title });
        // Clearing the message ends the card's loading state and lets a later press start afresh.
        setApplying(null);
      },
      [applying, sendNotificationInboxPromoCodeAppliedFailedEventEvent, show],
    ),
  );

  const onPressPromoCode = useCallback(
    (message: NotificationInboxItem) => {
      if (!message.promoCode) return;
      if (isCartItemsAvailable) {
        sendNotificationInboxApplyPromoCodeClickEvent(message);
        // The message is recorded before the dispatch so that the handlers have something to
        // attribute the outcome to.
        setApplying(message);
        dispatch(applyShoppingCartCouponRequest(message.promoCode));
        return;
      }
      sendNotificationInboxCopyPromoCodeClickEvent(message);
      Clipboard.setString(message.promoCode);
      show({ type: 'positive', iconName: 'Confirmation', title: t('notificationInbox.promoCodeCopied') });
    },
    [isCartItemsAvailable, dispatch, sendNotificationInboxApplyPromoCodeClickEvent, sendNotificationInboxCopyPromoCodeClickEvent, show, t],
  );
  // The loading flag needs both conditions, so a coupon request started elsewhere does not show a
  // message here as busy.
  return useMemo(
    () => ({ onPressPromoCode, isLoading: loading && applying !== null, currentNotificationId: applying?.id ?? '' }),
    [onPressPromoCode, loading, applying],
  );
};
