import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { EGiftAmountCard, EGiftAmountNoticeTemplateProps, EGiftAmountTemplate as AmountTemplateType } from '../../../presentationals/templates/EGiftAmountTemplate';
import type { useCheckoutEGiftLinkingLogic as UseLinking } from '../logic/useCheckoutEGiftLinkingLogic';
import type { EGiftAmountSubmit, useEGiftAmountLogic as UseAmount } from '../logic/useEGiftAmountLogic';

export interface EGiftAmountScreenContentProps {
  card: EGiftAmountCard;
  currency: string;
  amountToPay: number;
  /** The amount the field starts from, when the card already pays part of the order. */
  presetAmount?: number | string;
  onSubmit: EGiftAmountSubmit;
  isLoading: boolean;
  onUseAnotherCardPress: () => void;
  snackBarProps: SnackbarRecord;
  /** The template drawn instead of the amount form, for a card that cannot pay. */
  unusableTemplate: 'EGiftAmountEmptyTemplate' | 'EGiftAmountExpiredTemplate';
  isUnusable: boolean;
}

/** The amount a card pays of the order in its form, with the large title; a card that cannot pay gets its notice instead. */
export const EGiftAmountScreenContent = ({ card, currency, amountToPay, presetAmount, onSubmit, isLoading, onUseAnotherCardPress, snackBarProps, unusableTemplate, isUnusable }: EGiftAmountScreenContentProps) => {
  const EGiftAmountTemplate = useTemplate<typeof AmountTemplateType>('EGiftAmountTemplate');
  const UnusableTemplate = useTemplate<React.ComponentType<EGiftAmountNoticeTemplateProps>>(unusableTemplate);
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook<typeof UseAmount>('useEGiftAmountLogic')(onSubmit, card.amount, amountToPay, presetAmount);
  const { isLinkingToggleEnabled } = useHook<typeof UseLinking>('useCheckoutEGiftLinkingLogic')();
  return (
    <FormScope form={form}>
      {isUnusable ? (
        <UnusableTemplate card={card} currency={currency} onUseAnotherCardPress={onUseAnotherCardPress} />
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
