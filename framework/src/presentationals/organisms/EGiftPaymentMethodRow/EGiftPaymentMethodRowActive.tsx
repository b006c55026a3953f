/*
 * Fills the shared row frame for a card that can be used. The enabled flag drives the header: it
 * selects the amount, the subtitle that explains it and the state of the checkbox, so the three
 * always agree. The details line shows the full balance whatever the flag says.
 */
import { memo } from 'react';
import { usePriceString } from '../../../config/price/usePriceString';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Checkbox as CheckboxType } from '../../atoms/Checkbox';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { SecureCheckoutPaymentMethodStyles } from '../../templates/SecureCheckoutPaymentMethodTemplate/secureCheckoutPaymentMethodStylesCreator';
import { EGiftCardRowFrame } from './EGiftCardRowFrame';
import type { EGiftVariantProps } from './types';

export interface EGiftPaymentMethodRowActiveProps extends EGiftVariantProps {
  enabled: boolean;
  /**
   * Called by the checkbox, so it can run only for a linked card.
   */
  onToggle?: (checked: boolean) => void;
  onChangeSpendingAmountPress?: () => void;
  /**
   * Goes to both the header amount and the balance text, so the two are formatted alike.
   */
  trimDecimalsForAmount?: boolean;
}

/** A usable card: what it pays (or could pay), a linked card's checkbox, its details opening the amount. */
export const EGiftPaymentMethodRowActive = memo(({ enabled, onToggle, onChangeSpendingAmountPress, trimDecimalsForAmount = true, ...props }: EGiftPaymentMethodRowActiveProps) => {
  const Checkbox = useAtom<typeof CheckboxType>('Checkbox');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  // Read from props without being taken out of them, because the frame needs cardData and is given
  // the whole rest of the props.
  const { cardData, currency } = props;
  // A plain string is needed here, since the balance is inserted into a translated sentence; the
  // header can use the price component instead.
  const balance = usePriceString({ price: cardData.balance, currency, shouldFilterZeroDigits: trimDecimalsForAmount });
  // With a balance of 150 and 60 to be paid, the header shows 60 while the card pays and 150 while
  // it does not; the details show 150 in both cases.
  const amount = (
    <PriceTextAndCurrencyCode
      price={enabled ? cardData.willBePaid : cardData.balance}
      currency={currency}
      shouldFilterZeroDigits={trimDecimalsForAmount}
      style={styles.amountTitle}
    />
  );
  // An unlinked card gets neither the checkbox nor the linked container style, so both depend on
  // the same isLinked flag.
  return (
    <EGiftCardRowFrame
      {...props}
      headerTitle={amount}
      headerSubtitle={t<string>(enabled ? 'eGift.willBePaidSubtitle' : 'eGift.canBePaidSubtitle')}
      headerLeft={
        cardData.isLinked ? (
          <Checkbox checked={enabled} onChange={onToggle} label={t<string>('secureCheckout.eGiftSection')} testID={composeTestID(props.testID, 'checkbox')} />
        ) : undefined
      }
      onDetailsPress={onChangeSpendingAmountPress}
      detailsSubtitle={t<string>('common.amountAvailable', { amount: balance })}
      detailsContainerStyle={cardData.isLinked ? styles.egiftLinkedDetailsContainer : undefined}
    />
  );
});
EGiftPaymentMethodRowActive.displayName = 'EGiftPaymentMethodRowActive';
