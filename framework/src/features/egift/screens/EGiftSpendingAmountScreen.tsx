import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { EGiftAmountEmptyTemplate as EmptyTemplateType, EGiftAmountTemplate as AmountTemplateType } from '../../../presentationals/templates/EGiftAmountTemplate';
import type { useCheckoutEGiftLinkingLogic as UseLinking } from '../logic/useCheckoutEGiftLinkingLogic';
import type { useEGiftAmountLogic as UseAmount } from '../logic/useEGiftAmountLogic';
import type { useEGiftUpdateSpendingAmountLogic as UseLogic } from '../logic/useEGiftUpdateSpendingAmountLogic';

/** How much of a verified card the order spends; a card without balance gets its warning instead. */
const EGiftSpendingAmountScreen = () => {
  const EGiftAmountTemplate = useTemplate<typeof AmountTemplateType>('EGiftAmountTemplate');
  const EGiftAmountEmptyTemplate = useTemplate<typeof EmptyTemplateType>('EGiftAmountEmptyTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { card, isNullAmountCard, currency, amountToPay, onSubmit, isLoading, onUseAnotherCardPress, snackBarProps } = useHook<typeof UseLogic>('useEGiftUpdateSpendingAmountLogic')();
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook<typeof UseAmount>('useEGiftAmountLogic')(onSubmit, card.amount, amountToPay);
  const { isLinkingToggleEnabled } = useHook<typeof UseLinking>('useCheckoutEGiftLinkingLogic')();
  return (
    <FormScope form={form}>
      {isNullAmountCard ? (
        <EGiftAmountEmptyTemplate card={card} currency={currency} onUseAnotherCardPress={onUseAnotherCardPress} />
      ) : (
        <EGiftAmountTemplate
          isLoading={isLoading}
          card={card}
          currency={currency}
          onUseAnotherCardPress={onUseAnotherCardPress}
          onSpendAmountFocus={onSpendAmountFocus}
          onSpendAmountBlur={onSpendAmountBlur}
          snackBarProps={snackBarProps}
          isLinkingToggleEnabled={isLinkingToggleEnabled}
        />
      )}
    </FormScope>
  );
};

export default EGiftSpendingAmountScreen;
