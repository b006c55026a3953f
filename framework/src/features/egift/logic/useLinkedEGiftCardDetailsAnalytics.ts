/*
 * Binds three eGift analytics events to senders without arguments, memoised together so that
 * callbacks depending on them change only when an underlying sender does.
 */
import { useMemo } from 'react';
import { useEGiftEvent } from './useEGiftEvent';

export const useLinkedEGiftCardDetailsAnalytics = () => {
  const linkCard = useEGiftEvent('e_egift_linkcard');
  const checkBalanceAndTopUp = useEGiftEvent('e_egift_checkbalanceandtopup');
  const topUp = useEGiftEvent('e_egift_topup');
  return useMemo(
    () => ({ sendEGiftLinkCardEvent: () => linkCard(), sendEGiftCheckBalanceAndTopUpEvent: () => checkBalanceAndTopUp(), sendEGiftTopUpEvent: () => topUp() }),
    [linkCard, checkBalanceAndTopUp, topUp],
  );
};
