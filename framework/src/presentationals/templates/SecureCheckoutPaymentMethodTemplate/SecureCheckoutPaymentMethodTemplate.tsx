/*
 * Lays out the payment step: two optional sections supplied by the caller, the list of payment
 * methods, and a save bar that stays below the scrolling part. It holds no state; the chosen
 * method, the saving state and the card preview come in as props, and presses go back through
 * callbacks. Most props are passed straight on to PaymentOptions, which draws the methods. What
 * the template adds itself is the order of the parts, the card form's text keys and the save
 * button.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { CreditCardField } from '../../molecules/CreditCard';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { CreditCardPreview, PaymentMethodListItem, PaymentOptions as PaymentOptionsType } from '../../organisms/PaymentOptions';
import type { SecureCheckoutPaymentMethodStyles } from './secureCheckoutPaymentMethodStylesCreator';

export interface SecureCheckoutPaymentMethodTemplateProps {
  paymentMethods: readonly PaymentMethodListItem[];
  /**
   * Matches a method by its code; null or undefined means that none is chosen yet.
   */
  selectedMethodCode?: string | null;
  onPaymentMethodSelection: (method: PaymentMethodListItem) => void;
  /**
   * Saving is a separate step from selecting: a press on a method calls onPaymentMethodSelection
   * and nothing here saves it.
   */
  onSavePress: () => void;
  /**
   * Drives the button's loading state, apart from isSaveDisabled, so the two can be set
   * independently.
   */
  isSaving: boolean;
  /** Whether the chosen method holds all it needs to be saved. */
  isSaveDisabled: boolean;
  onAddCreditCardPress?: () => void;
  creditCardPreviewData?: CreditCardPreview | null;
  isUserRegistered: boolean;
  /**
   * Spread onto the snackbar after its test ID, so a testID in this record would win.
   */
  snackBarProps: SnackbarRecord;
  /**
   * Receives the card number from the form; the matching icon comes back separately through
   * creditCardPaymentProviderIcon.
   */
  getPaymentProviderOnChange?: (cardNumber: string) => void;
  creditCardPaymentProviderIcon: string;
  onFormFieldFocus?: (fieldName: CreditCardField) => void;
  /**
   * Changes just the card form's description, to the text that mentions Mada; it defaults to
   * false.
   */
  isSAMarket?: boolean;
  /**
   * Reports the size of the whole step, including the save bar, not that of the scrolling content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  surchargeAmount?: number | string;
  currency?: string;
  /**
   * A ready element from the caller, unlike the three widget props below, which are plain props
   * for PaymentOptions to use.
   */
  fawryContactForm?: ReactNode;
  postpayWidgetProps?: Record<string, unknown>;
  tabbyWidgetProps?: Record<string, unknown>;
  tamaraWidgetProps?: Record<string, unknown>;
  /**
   * Passed on without changing the save bar, which depends on isSaveDisabled alone.
   */
  isFullyPaidByKivoWallet?: boolean;
  /** The eGift section above the methods, when the bag can be paid by eGift. */
  eGiftSection?: ReactNode;
  /** The loyalty points section, first. */
  loyaltySection?: ReactNode;
}

/** The payment step: the loyalty points, the eGift section, the methods with the active one's extra part, and the save bar. */
export const SecureCheckoutPaymentMethodTemplate = memo(
  ({
    paymentMethods,
    selectedMethodCode,
    onPaymentMethodSelection,
    onSavePress,
    isSaving,
    isSaveDisabled,
    onAddCreditCardPress,
    creditCardPreviewData,
    isUserRegistered,
    snackBarProps,
    getPaymentProviderOnChange,
    creditCardPaymentProviderIcon,
    onFormFieldFocus,
    isSAMarket = false,
    onLayout,
    surchargeAmount,
    currency,
    fawryContactForm,
    postpayWidgetProps,
    tabbyWidgetProps,
    tamaraWidgetProps,
    isFullyPaidByKivoWallet,
    eGiftSection,
    loyaltySection,
  }: SecureCheckoutPaymentMethodTemplateProps) => {
    const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
    const PaymentOptions = useOrganism<typeof PaymentOptionsType>('PaymentOptions');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // Taps are let through while the keyboard is open ("handled"), so a press on a method or
    // switch works the first time instead of just closing the keyboard. The two optional sections
    // come first and leave no gap of their own when undefined. The card form's labels are passed
    // as translation keys, not translated text, whereas the save button's text is translated here;
    // a new label in creditCardProps should follow the same pattern.
    return (
      <View style={styles.container} onLayout={onLayout} testID="secureCheckoutPaymentMethodTemplate">
        <ScrollView contentContainerStyle={styles.keyboardAwareContent} keyboardShouldPersistTaps="handled">
          {loyaltySection}
          {eGiftSection}
          <PaymentOptions
            paymentMethods={paymentMethods}
            selectedMethodCode={selectedMethodCode}
            onPaymentMethodSelection={onPaymentMethodSelection}
            isUserRegistered={isUserRegistered}
            creditCardPaymentProviderIcon={creditCardPaymentProviderIcon}
            creditCardPreviewData={creditCardPreviewData}
            onAddCreditCardPress={onAddCreditCardPress}
            isFullyPaidByKivoWallet={isFullyPaidByKivoWallet}
            surchargeAmount={surchargeAmount}
            currency={currency}
            fawryContactForm={fawryContactForm}
            postpayWidgetProps={postpayWidgetProps}
            tabbyWidgetProps={tabbyWidgetProps}
            tamaraWidgetProps={tamaraWidgetProps}
            creditCardProps={{
              getPaymentProviderOnChange,
              onFieldFocus: onFormFieldFocus,
              description: isSAMarket ? 'creditCard.descriptionWithMada' : 'creditCard.description',
              tooltipLabel: 'creditCard.tooltip',
              cardNumberLabel: 'creditCard.cardNumberLabel',
              expiryDatePlaceholder: 'creditCard.expiryDatePlaceholder',
              expiryDateLabel: 'creditCard.expiryDateLabel',
              cvvLabel: 'creditCard.cvvLabel',
              saveCardSwitchLabel: 'addPaymentCard.saveCardSwitchLabel',
              saveCardSwitchSublabel: 'addPaymentCard.saveCardSwitchSublabel',
              setAsDefaultSwitchLabel: 'addPaymentCard.setAsDefaultSwitchLabel',
            }}
          />
        </ScrollView>
        <Snackbar testID="paymentMethodSnackbar" {...snackBarProps} />
        <BottomBar
          safeAreaBottom
          containerStyle={styles.submitContainer}
          primaryButtonProps={{ text: t<string>('button.save'), testID: 'paymentMethodSaveButton', disabled: isSaveDisabled, loading: isSaving, onPress: onSavePress }}
        />
      </View>
    );
  },
);
// Set by hand because the component is an arrow function inside memo, which would otherwise have
// no name in developer tools.
SecureCheckoutPaymentMethodTemplate.displayName = 'SecureCheckoutPaymentMethodTemplate';
