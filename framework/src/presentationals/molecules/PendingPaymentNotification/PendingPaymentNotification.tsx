/*
 * Shows a warning notification whose text comes from one translated string with a bold part. The
 * string goes through richDescription, which receives a styled element under the name Bold, and
 * the result is wrapped in themed text. That element, not a plain string, is handed to
 * Notification as its message.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { richDescription } from '../../organisms/ContentCard/richDescription';
import type { Notification as NotificationType } from '../Notification';
import type { PendingPaymentNotificationStyles } from './pendingPaymentNotificationStylesCreator';

/** The warning that the order waits for its payment. */
export const PendingPaymentNotification = memo(({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) => {
  const styles = useMoleculeStyles<PendingPaymentNotificationStyles>('pendingPaymentNotificationStylesCreator');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Keeps the same message element until the translator, the styles or the text component changes;
  // a new style or testID alone does not rebuild it.
  const message = useMemo(
    () => (
      <TextElement style={styles.message}>
        {richDescription({ defaults: t('orderDetailsStatus.pendingPayment.notification'), components: { Bold: <TextElement style={styles.bold} /> } })}
      </TextElement>
    ),
    [t, styles, TextElement],
  );
  // The caller's style goes to the notification box, not to the message text.
  return <Notification type="warning" alignItems="center" style={style} message={message} testID={testID} />;
});
PendingPaymentNotification.displayName = 'PendingPaymentNotification';
