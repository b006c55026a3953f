/*
 * Draws the expired variant of an eGift card row by giving the shared row frame its expired
 * header, subtitle and greyed styles. The card data and the other variant props go through to the
 * frame as they come.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { SecureCheckoutPaymentMethodStyles } from '../../templates/SecureCheckoutPaymentMethodTemplate/secureCheckoutPaymentMethodStylesCreator';
import { EGiftCardRowFrame } from './EGiftCardRowFrame';
import type { EGiftVariantProps } from './types';

export interface EGiftPaymentMethodRowExpiredProps extends EGiftVariantProps {
  /**
   * Reaches the frame as `onDetailsPress`. It is split off from the other props so that the frame
   * doesn't also receive it under this name.
   */
  onChangeSpendingAmountPress?: () => void;
}

/** An expired card: its message, its number and expiry greyed, "expired" in the invalid colour. */
export const EGiftPaymentMethodRowExpired = memo(({ onChangeSpendingAmountPress, ...props }: EGiftPaymentMethodRowExpiredProps) => {
  const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  // The spread stands first, so the expired texts and styles set after it win over any prop of the
  // same name.
  return (
    <EGiftCardRowFrame
      {...props}
      headerTitle={t<string>('eGift.expiredLinkedMessage')}
      onDetailsPress={onChangeSpendingAmountPress}
      detailsTitleStyle={styles.textDisabled}
      detailsLabelStyle={styles.textDisabled}
      detailsSubtitle={t<string>('paymentMethods.expiredCardLabel')}
      detailsSubtitleStyle={styles.expiredEgiftDetailsSubtitle}
    />
  );
});
EGiftPaymentMethodRowExpired.displayName = 'EGiftPaymentMethodRowExpired';
