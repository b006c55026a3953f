/*
 * Draws the variant of the eGift row for a card with nothing left to spend. It formats a zero in
 * the card's currency, puts it in the header and the details subtitle, and leaves the layout to
 * the shared row frame.
 */
import { memo } from 'react';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { usePriceString } from '../../../config/price/usePriceString';
import { useLocale } from '../../../core/container/serviceHooks';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { SecureCheckoutPaymentMethodStyles } from '../../templates/SecureCheckoutPaymentMethodTemplate/secureCheckoutPaymentMethodStylesCreator';
import { EGiftCardRowFrame } from './EGiftCardRowFrame';
import type { EGiftVariantProps } from './types';

export interface EGiftPaymentMethodRowNullBalanceProps extends EGiftVariantProps {
  /**
   * Becomes the frame's `onDetailsPress`, so pressing the details starts the top-up.
   */
  onTopUpPress?: () => void;
}

/** A card without balance: the message with the zero in the currency, its details opening the top-up. */
export const EGiftPaymentMethodRowNullBalance = memo(({ onTopUpPress, ...props }: EGiftPaymentMethodRowNullBalanceProps) => {
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  // The price is a literal 0 and not `cardData.balance`, so the subtitle shows zero whatever the
  // card data holds. The header does the same with its own `balance: 0`.
  const zero = usePriceString({ price: 0, currency: props.currency, isDigitsAfterDot: false });
  return (
    <EGiftCardRowFrame
      {...props}
      headerTitle={<TransCurrency i18nKey="eGift.nullBalanceLinkedMessage" values={{ balance: 0 }} currency={props.currency} style={styles.amountTitle} />}
      onDetailsPress={onTopUpPress}
      detailsSubtitle={t<string>('common.amountAvailable', { amount: zero })}
      detailsLabelStyle={styles.textDisabled}
    />
  );
});
EGiftPaymentMethodRowNullBalance.displayName = 'EGiftPaymentMethodRowNullBalance';
