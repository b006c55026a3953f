import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule } from '../../../core/registries/lookups';
import type { Notification as NotificationType } from '../Notification';

const DEFAULT_DAYS = 2;

/** How many days ahead a booked delivery can be changed. */
export const OrderDeliveryScheduleNotification = memo(({ testID, numberOfDays }: { testID?: string; numberOfDays?: number | null }) => {
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const { t } = useLocale();
  const days = numberOfDays ?? DEFAULT_DAYS;
  // The count picks the plural form: Arabic words each number of days its own way.
  return <Notification type="informational" message={t('orderSummary.deliverySceduleNotification', { numberOfDays: days, count: days })} testID={testID} />;
});
OrderDeliveryScheduleNotification.displayName = 'OrderDeliveryScheduleNotification';
