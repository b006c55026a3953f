import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { EGiftAmountExpiredTemplate as ExpiredTemplateType, EGiftAmountTemplate as AmountTemplateType } from '../../../presentationals/templates/EGiftAmountTemplate';
import type { useCheckoutEGiftLinkingLogic as UseLinking } from '../logic/useCheckoutEGiftLinkingLogic';
import type { useEGiftAmountLogic as UseAmount } from '../logic/useEGiftAmountLogic';
import type { useEGiftUpdateRedeemedAmountLogic as UseLogic } from '../logic/useEGiftUpdateRedeemedAmountLogic';

/** The amount already paid by a card, changed; an expired card offers another card only. */
const EGiftUpdateRedeemedAmountScreen = () => {
  const EGiftAmountTemplate = useTemplate<typeof AmountTemplateType>('EGiftAmountTemplate');
  const EGiftAmountExpiredTemplate = useTemplate<typeof ExpiredTemplateType>('EGiftAmountExpiredTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { card, currency, amountToPay, amountWillBePaidViaEgift, onSubmit, isLoading, onUseAnotherCardPress, snackbarProps } =
    useHook<typeof UseLogic>('useEGiftUpdateRedeemedAmountLogic')();
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook<typeof UseAmount>('useEGiftAmountLogic')(onSubmit, card.amount, amountToPay, amountWillBePaidViaEgift);
  const { isLinkingToggleEnabled } = useHook<typeof UseLinking>('useCheckoutEGiftLinkingLogic')();
  return (
    <FormScope form={form}>
      {card.isExpired ? (
        <EGiftAmountExpiredTemplate card={card} currency={currency} onUseAnotherCardPress={onUseAnotherCardPress} />
      ) : (
        <EGiftAmountTemplate
          isLoading={isLoading}
          card={card}
          currency={currency}
          onUseAnotherCardPress={onUseAnotherCardPress}
          onSpendAmountFocus={onSpendAmountFocus}
          onSpendAmountBlur={onSpendAmountBlur}
          snackBarProps={snackbarProps}
          isLinkingToggleEnabled={isLinkingToggleEnabled}
        />
      )}
    </FormScope>
  );
};

export default EGiftUpdateRedeemedAmountScreen;
