import { useHook } from '../../../core/registries/lookups';
import type { useEGiftUpdateSpendingAmountLogic as UseLogic } from '../logic/useEGiftUpdateSpendingAmountLogic';
import { EGiftAmountScreenContent } from './EGiftAmountScreenContent';

/** How much of a verified card the order spends; a card without balance gets its warning instead. */
const EGiftSpendingAmountScreen = () => {
  const { isNullAmountCard, ...logic } = useHook<typeof UseLogic>('useEGiftUpdateSpendingAmountLogic')();
  return <EGiftAmountScreenContent {...logic} unusableTemplate="EGiftAmountEmptyTemplate" isUnusable={isNullAmountCard} />;
};

export default EGiftSpendingAmountScreen;
