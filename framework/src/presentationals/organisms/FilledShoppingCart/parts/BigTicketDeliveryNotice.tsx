/*
 * Shows an informational notification when the bag includes big-ticket items, and nothing
 * otherwise.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../../core/registries/lookups';
import type { Notification as NotificationType } from '../../../molecules/Notification';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface BigTicketDeliveryNoticeProps {
  isCartIncludesBigTicketItems?: boolean;
  /**
   * Chooses between the two messages; on its own it does not make the notice appear.
   */
  isDeliveryBookingToolAvailable?: boolean;
  testID?: string;
}

/** Large items go home only: said before checkout, with the appointment the market may offer for them. */
export const BigTicketDeliveryNotice = memo(({ isCartIncludesBigTicketItems = false, isDeliveryBookingToolAvailable = false, testID = 'bigTicketNotice' }: BigTicketDeliveryNoticeProps) => {
  // The hooks stand before the early return on purpose: React needs the same hooks in the same
  // order on each render, and the flag can change while the component stays mounted.
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const { t } = useLocale();
  // Returning null also drops the wrapping View, so its padding leaves no gap in the footer.
  if (!isCartIncludesBigTicketItems) return null;
  return (
    <View style={styles.deliveryNotice}>
      <Notification
        type="informational"
        iconName="Information"
        message={t<string>(isDeliveryBookingToolAvailable ? 'shopping_cart.bigTicketBookingNotice' : 'shopping_cart.bigTicketNotice')}
        testID={testID}
      />
    </View>
  );
});
BigTicketDeliveryNotice.displayName = 'BigTicketDeliveryNotice';
