import { useHook } from '../../../core/registries/lookups';
import type { useEGiftUpdateRedeemedAmountLogic as UseLogic } from '../logic/useEGiftUpdateRedeemedAmountLogic';
import { EGiftAmountScreenContent } from './EGiftAmountScreenContent';

/** The amount already paid by a card, changed; an expired card offers another card only. */
const EGiftUpdateRedeemedAmountScreen = () => {
  const { amountWillBePaidViaEgift, snackbarProps, ...logic } = useHook<typeof UseLogic>('useEGiftUpdateRedeemedAmountLogic')();
  return (
    <EGiftAmountScreenContent
      {...logic}
      presetAmount={amountWillBePaidViaEgift}
      snackBarProps={snackbarProps}
      unusableTemplate="EGiftAmountExpiredTemplate"
      isUnusable={Boolean(logic.card.isExpired)}
    />
  );
};

export default EGiftUpdateRedeemedAmountScreen;
