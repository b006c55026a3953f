/*
 * Shows the gift card notice page for a card with no balance, by filling the shared notice layout
 * with a warning that names a zero amount.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { usePriceString } from '../../../config/price/usePriceString';
import { EGiftAmountNoticeLayout } from './EGiftAmountNoticeLayout';
import type { EGiftAmountNoticeTemplateProps } from './eGiftAmountTypes';

/** A card with nothing left on it. */
export const EGiftAmountEmptyTemplate = memo((props: EGiftAmountNoticeTemplateProps) => {
  const { t } = useLocale();
  // Zero is formatted in the currency from the props, so the warning reads like the app's other
  // prices.
  const zero = usePriceString({ price: 0, currency: props.currency });
  return <EGiftAmountNoticeLayout {...props} message={t<string>('eGift.addWarningMessage', { balance: zero })} buttonTestID="egift-amount-confirm" testID="eGiftAmountEmptyTemplate" />;
});
EGiftAmountEmptyTemplate.displayName = 'EGiftAmountEmptyTemplate';
