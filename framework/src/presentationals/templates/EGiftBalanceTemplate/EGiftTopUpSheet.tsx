/*
 * Puts the gift card amount selector into a portal host, bound to the top-up form and headed by
 * the card's number and expiry. All data, loading flags and handlers come from the caller; this
 * component only maps them to the selector's prop names. The chosen amount lives in the form, not
 * here.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { GIFT_TOPUP_PORTAL_HOST, Portal } from '../../../core/portal/Portal';
import { useOrganism } from '../../../core/registries/lookups';
import { FormScope, type SubmittableForm } from '../../helpers/formScope';
import type { BottomMenuProps } from '../../molecules/BottomMenu';
import type { GiftCardBottomSelector as BottomSelectorType, GiftCardVariantFormValues } from '../../organisms/GiftCardBottomSelector';
import type { GiftCardAmountOption } from '../../organisms/GiftCardVariantsSelector';
import { EGiftBalanceModalData } from './EGiftBalanceModalData';

export interface EGiftTopUpSheetProps {
  /**
   * Must be the form that the caller submits, since the selector works on it through the form
   * scope.
   */
  form: SubmittableForm<GiftCardVariantFormValues>;
  /**
   * Handed whole to the selector as its menu props; this is where the caller controls the sheet.
   */
  cardMenu: Partial<BottomMenuProps>;
  topUpValues: readonly GiftCardAmountOption[];
  /**
   * Two separate waits: this one is for the list of amounts, the next one for the top-up request
   * itself. They feed different props of the selector, so swapping them would show the wrong kind
   * of progress.
   */
  isTopUpValuesLoading: boolean;
  isTopUpRequestLoading: boolean;
  /**
   * Typed as unknown and passed on without inspection, so the selector decides how it is shown.
   */
  errorTexts: unknown;
  onTryAgainPress: () => void;
  onBlurCustomGiftCardValue: () => void;
  cardNumber: string;
  cardDate?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card's top-up amounts in the sheet over the whole app, inside the top-up form. */
export const EGiftTopUpSheet = memo(
  ({ form, cardMenu, topUpValues, isTopUpValuesLoading, isTopUpRequestLoading, errorTexts, onTryAgainPress, onBlurCustomGiftCardValue, cardNumber, cardDate, containerStyle }: EGiftTopUpSheetProps): ReactNode => {
    const GiftCardBottomSelector = useOrganism<typeof BottomSelectorType>('GiftCardBottomSelector');
    const { t } = useLocale();
    // The form scope sits inside the portal, so it is moved to the host together with the
    // selector. Wrapped around the portal instead, it would reach the selector only if the portal
    // carries context across.
    return (
      <Portal hostName={GIFT_TOPUP_PORTAL_HOST}>
        <FormScope form={form}>
          <GiftCardBottomSelector
            menuProps={cardMenu}
            dataIsLoading={isTopUpValuesLoading}
            error={errorTexts}
            amountData={topUpValues}
            loading={isTopUpRequestLoading}
            containerStyle={containerStyle}
            buttonTitle={t<string>('common.checkout')}
            onTryAgainPress={onTryAgainPress}
            customHeaderComponent={<EGiftBalanceModalData cardNumber={cardNumber} cardDate={cardDate} />}
            testID="giftCardBottomSelector"
            onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
          />
        </FormScope>
      </Portal>
    );
  },
);
EGiftTopUpSheet.displayName = 'EGiftTopUpSheet';
