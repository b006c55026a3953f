/*
 * Shows the card form in a scroll view, with the snackbar and the submit bar outside it so that
 * they stay in place while the form scrolls. The template holds no card data: validity, the
 * pending state and the snackbar record come in as props, and a press on submit calls back without
 * arguments. The form's texts are handed to CreditCard as translation keys, whereas the submit
 * label is translated here.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { CreditCard as CreditCardType, CreditCardField, CreditCardProps } from '../../molecules/CreditCard';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { AddPaymentCardTemplateStyles } from './addPaymentCardTemplateStylesCreator';

export interface AddPaymentCardTemplateProps {
  /**
   * Called without the card's values, so the caller must get hold of them by another way.
   */
  onSubmit: () => void;
  /**
   * While false the submit button is disabled.
   */
  isCreditCardValid: boolean;
  /**
   * Shows the button as loading; it does not feed into disabled, which depends on validity alone.
   */
  isSubmitPending: boolean;
  /**
   * Spread after the snackbar's test id, so a testID in this record would replace the default one.
   */
  snackBarProps: SnackbarRecord;
  formVariant?: CreditCardProps['variant'];
  onFieldFocus?: (fieldName: CreditCardField) => void;
  /**
   * Picks the description key: true gives creditCard.descriptionWithMada, false or absent gives
   * creditCard.description. A description in layoutConfig overrides both, since that object is
   * spread last.
   */
  isSAMarket?: boolean;
  /** Further settings of the card form, handed on unchanged. */
  layoutConfig?: Partial<CreditCardProps>;
}

/** A new card's form with the save switches, and the submit bar. */
export const AddPaymentCardTemplate = memo(
  ({ onSubmit, isCreditCardValid, isSubmitPending, snackBarProps, formVariant = 'withSave', onFieldFocus, isSAMarket = false, layoutConfig }: AddPaymentCardTemplateProps) => {
    const styles = useTemplateStyles<AddPaymentCardTemplateStyles>('addPaymentCardTemplateStylesCreator');
    const CreditCard = useMolecule<typeof CreditCardType>('CreditCard');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    return (
      <View style={styles.container} testID="addPaymentCardTemplate">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CreditCard
            variant={formVariant}
            onFieldFocus={onFieldFocus}
            description={isSAMarket ? 'creditCard.descriptionWithMada' : 'creditCard.description'}
            tooltipLabel="creditCard.tooltip"
            cardNumberLabel="creditCard.cardNumberLabel"
            expiryDateLabel="creditCard.expiryDateLabel"
            expiryDatePlaceholder="creditCard.expiryDatePlaceholder"
            cvvLabel="creditCard.cvvLabel"
            saveCardSwitchLabel="addPaymentCard.saveCardSwitchLabel"
            saveCardSwitchSublabel="addPaymentCard.saveCardSwitchSublabel"
            setAsDefaultSwitchLabel="addPaymentCard.setAsDefaultSwitchLabel"
            {...layoutConfig}
          />
        </ScrollView>
        <Snackbar testID="add-payment-card-snack-bar" {...snackBarProps} />
        <BottomBar
          safeAreaBottom
          primaryButtonProps={{
            text: t<string>('addPaymentCard.submitButtonLabel'),
            testID: 'add_payment_card_submit',
            loading: isSubmitPending,
            disabled: !isCreditCardValid,
            onPress: onSubmit,
          }}
        />
      </View>
    );
  },
);
AddPaymentCardTemplate.displayName = 'AddPaymentCardTemplate';
