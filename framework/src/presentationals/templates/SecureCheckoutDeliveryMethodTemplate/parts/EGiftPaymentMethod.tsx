/*
 * Draws the eGift part of the payment section as one of three things: nothing, a pressable row
 * under a divider, or a notice about the linked card. The cases are tested from top to bottom and
 * the first match returns, so their order is the logic. The data and both press handlers come in
 * as props; the component holds no state. PaymentMethods in this folder looks it up in the
 * registry and passes its own props on.
 */
import { memo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../../atoms/Divider';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { Notification as NotificationType } from '../../../molecules/Notification';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

export interface LinkedEGiftCard {
  isExpired?: boolean;
  isNullBalance?: boolean;
}

export interface CheckoutPaymentMethodData {
  title?: string;
  code?: string;
  data?: { last_4_numbers?: string };
  icon?: string;
}

export interface EGiftPaymentMethodProps {
  testID?: string;
  linkedEGiftCard?: LinkedEGiftCard | null;
  paymentMethodData?: CheckoutPaymentMethodData | null;
  onSelectPaymentMethodPress?: () => void;
  onAddEGiftCardPress?: () => void;
  isOrderFullyWillBePaidByEGift?: boolean;
  currency?: string;
  eGiftPaymentMethodData?: unknown;
  isEGiftAvailable?: boolean;
}

/** The eGift part under the payment row: the first case that applies. */
export const EGiftPaymentMethod = memo(
  ({ testID = 'eGiftPaymentMethod', linkedEGiftCard, paymentMethodData, onSelectPaymentMethodPress, onAddEGiftCardPress, isOrderFullyWillBePaidByEGift, currency, eGiftPaymentMethodData, isEGiftAvailable }: EGiftPaymentMethodProps) => {
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const Divider = useAtom<typeof DividerType>('Divider');
    const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
    const { t } = useLocale();
    // Shared by the three row cases, so they differ just in title, handler and title style, and
    // carry the same test ID.
    const row = (title: string, onPress: (() => void) | undefined, titleStyle?: object) => (
      <>
        <Divider />
        <ListItem withNavigationIcon title={title} titleStyle={titleStyle} onPress={onPress} testID={composeTestID(testID, 'listItem')} />
      </>
    );
    if (!paymentMethodData || !isEGiftAvailable) return null;
    // Full cover without a linked card still gives a row, and its press leads to the method choice
    // rather than to adding a card.
    if (isOrderFullyWillBePaidByEGift && !linkedEGiftCard) return row(t<string>('secureCheckout.eGiftSection'), onSelectPaymentMethodPress);
    // Neither a card nor eGift data: a muted row that invites the customer to add one.
    if (!linkedEGiftCard && !eGiftPaymentMethodData) return row(t<string>('secureCheckout.eGiftSectionNavigation'), onAddEGiftCardPress, styles.secondaryText);
    // Expiry is tested before balance, so a card that is both expired and empty shows the expiry
    // notice.
    if (linkedEGiftCard?.isExpired)
      return <Notification type="informational" iconName="Information" alignItems="center" message={t<string>('eGift.expiredLinked')} testID={composeTestID(testID, 'notification')} />;
    // The currency goes into the translated message as a parameter.
    if (linkedEGiftCard?.isNullBalance)
      return <Notification type="informational" iconName="Information" message={t<string>('eGift.nullBalanceLinked', { currency })} testID={composeTestID(testID, 'notification')} />;
    // Reached with a linked card that has neither flag set, or with eGift data and no card.
    return row(t<string>('secureCheckout.eGiftSection'), onSelectPaymentMethodPress);
  },
);
EGiftPaymentMethod.displayName = 'EGiftPaymentMethod';
