/*
 * Draws the checkout summary as a scrolling stack of sections, with an optional pay bar and
 * snackbar outside the scroll area. One flat props object carries everything; it is cut into
 * smaller sets so that each memoised part sees only what it uses. Most parts are looked up by name
 * in the registries, which lets a replacement be registered without touching this layout. No state
 * is kept: visibility flags, totals and handlers all come from the caller, and presses go back
 * through those handlers.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { CheckoutItemsSection } from '../../../features/checkout/builders/checkoutLines';
import type { CheckoutTotals } from '../../../features/checkout/builders/checkoutTotals';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { SecureCheckoutEnrollKivoLoyaltyInfo, SecureCheckoutEnrollKivoLoyaltySection as KivoEnrolSectionType } from '../../organisms/SecureCheckoutEnrollKivoLoyaltySection';
import type { SummaryCard as SummaryCardType, VatPolicyData } from '../../organisms/SummaryCard';
import type { BillingAddressSection as BillingAddressSectionType, BillingAddressSectionProps } from './parts/BillingAddressSection';
import type { ContactSection as ContactSectionType, ContactSectionProps } from './parts/ContactSection';
import type { DeliveryRows as DeliveryRowsType, DeliveryRowsProps } from './parts/DeliveryRows';
import type { LoyaltyRows as LoyaltyRowsType, LoyaltyRowsProps } from './parts/LoyaltyRows';
import type { OrderItems as OrderItemsType } from './parts/OrderItems';
import type { PaymentMethods as PaymentMethodsType, PaymentMethodsProps } from './parts/PaymentMethods';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from './secureCheckoutDeliveryMethodTemplateStylesCreator';

/**
 * The parts' own prop types are intersected, so a required prop added to one of them becomes
 * required here as well. A name used by two parts would have to mean the same in both, as there is
 * only one flat object.
 */
export type SecureCheckoutDeliveryMethodTemplateProps = DeliveryRowsProps &
  ContactSectionProps &
  BillingAddressSectionProps &
  PaymentMethodsProps &
  LoyaltyRowsProps & {
    /**
     * Reaches only the summary card, as its loading flag; the other sections are drawn as usual
     * meanwhile.
     */
    isInformationLoading: boolean;
    /**
     * This flag and the two after it remove a whole section, wrapper included. The section's
     * required props must still be supplied, because the type does not depend on the flags.
     */
    isDeliveryMethodsSectionVisible: boolean;
    isContactInformationSectionVisible: boolean;
    isBillingAddressSectionVisible: boolean;
    cartTotals: CheckoutTotals;
    vatPolicyData: VatPolicyData;
    sections: readonly CheckoutItemsSection[];
    /** Opens the bag's lines in full. */
    onOrderItemsPress?: () => void;
    /**
     * The card props are handed to the delivery part under the same name, and are spread there
     * over each ListItem row.
     */
    layoutConfig?: { deliveryOptionCardProps?: object };
    snackbarProps?: SnackbarProps;
    /**
     * Its presence decides whether the pay bar exists at all, so isPayDisabled and isPlacingOrder
     * have no effect without it.
     */
    onPayPress?: () => void;
    isPayDisabled?: boolean;
    isPlacingOrder?: boolean;
    /** The programme's invitation; drawn only while its record says so. */
    kivoEnrolProps?: SecureCheckoutEnrollKivoLoyaltyInfo;
  };

// Each part gets only its own properties, so a change of the totals redraws the card alone.
const DELIVERY_ROWS_KEYS = [
  'applyingDefaultHomeDeliveryAddressToCart',
  'deliveryAddress',
  'shippingMethod',
  'isShortAddressCodeMandatory',
  'isEligibleForHDFBooking',
  'hasBigTicketItemInCart',
  'scheduleDeliverySubTitle',
  'onPressDeliveryAddress',
  'onPressShippingMethod',
  'onPressDeliverySchedule',
  'onAddDeliveryAddressPress',
  'isClickAndCollectAvailable',
  'onPressClickAndCollect',
  'clickAndCollectIconName',
] as const satisfies readonly (keyof DeliveryRowsProps)[];
/**
 * satisfies rejects a name that is not a prop of the part, and as const keeps the literal names so
 * that pick can return an exact type. A forgotten optional prop is not reported: the part would
 * just never receive it, so extend the matching list whenever a part gains a prop.
 */
const CONTACT_KEYS = ['contactInformation', 'isContactInformationFulfilled', 'onNavigateContactInformation'] as const satisfies readonly (keyof ContactSectionProps)[];
const PAYMENT_KEYS = [
  'linkedEGiftCard',
  'paymentMethodData',
  'onSelectPaymentMethodPress',
  'onAddEGiftCardPress',
  'isOrderFullyWillBePaidByEGift',
  'currency',
  'eGiftPaymentMethodData',
  'isEGiftAvailable',
  'navigationIconDisabled',
  'bottomElement',
  'shouldShowIcon',
] as const satisfies readonly (keyof PaymentMethodsProps)[];
/**
 * Copies the named props into a new object; for example, props { a: 1, b: 2 } with keys ['a'] give
 * { a: 1 }. A prop the caller left out becomes a key holding undefined. The new object on each
 * call does no harm to memo, because it is spread and the part compares the single values. The
 * cast is needed since Object.fromEntries loses the link between key and value type.
 */
const pick = <P, K extends keyof P>(props: P, keys: readonly K[]): Pick<P, K> => Object.fromEntries(keys.map((key) => [key, props[key]])) as Pick<P, K>;

/** The checkout summary: delivery, contact, payment, billing, the bag's lines and the money card with its policy links. */
export const SecureCheckoutDeliveryMethodTemplate = memo((props: SecureCheckoutDeliveryMethodTemplateProps) => {
  // These lookups are hooks and must run on every render in the same order, so they stay here even
  // for parts that a flag will hide.
  const DeliveryRows = useTemplate<typeof DeliveryRowsType>('DeliveryRows');
  const ContactSection = useTemplate<typeof ContactSectionType>('ContactSection');
  const BillingAddressSection = useTemplate<typeof BillingAddressSectionType>('BillingAddressSection');
  const PaymentMethods = useTemplate<typeof PaymentMethodsType>('PaymentMethods');
  const OrderItems = useTemplate<typeof OrderItemsType>('OrderItems');
  const SummaryCard = useOrganism<typeof SummaryCardType>('SummaryCard');
  const LoyaltyRows = useTemplate<typeof LoyaltyRowsType>('LoyaltyRows');
  const KivoEnrolSection = useOrganism<typeof KivoEnrolSectionType>('SecureCheckoutEnrollKivoLoyaltySection');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  const { cartTotals } = props;
  // Payment, order items and the summary card have no visibility condition; the other sections
  // depend on a flag or on their data. The loyalty part is called without a section wrapper,
  // unlike its neighbours. The enrolment section needs both its props and a true
  // isEnrollKivoCheckoutVisible inside them. The pay bar and snackbar follow the ScrollView as
  // siblings, so they do not scroll away, and the snackbar's testID comes after the spread so that
  // the caller's cannot replace it.
  return (
    <View style={styles.container} testID="secureCheckoutDeliveryMethod">
      <ScrollView contentContainerStyle={styles.container}>
        {props.isDeliveryMethodsSectionVisible ? (
          <View style={styles.section} testID="secureCheckoutDeliverySection">
            <TextElement style={styles.sectionTitle}>{t<string>('secureCheckout.delivery')}</TextElement>
            <DeliveryRows {...pick(props, DELIVERY_ROWS_KEYS)} deliveryOptionCardProps={props.layoutConfig?.deliveryOptionCardProps} />
          </View>
        ) : null}
        {props.isContactInformationSectionVisible ? (
          <View style={styles.section}>
            <ContactSection {...pick(props, CONTACT_KEYS)} />
          </View>
        ) : null}
        <View style={styles.section}>
          <PaymentMethods {...pick(props, PAYMENT_KEYS)} />
        </View>
        {props.isBillingAddressSectionVisible ? (
          <View style={styles.section}>
            <BillingAddressSection billingAddressTitleString={props.billingAddressTitleString} onSelectBillingAddressPress={props.onSelectBillingAddressPress} />
          </View>
        ) : null}
        <LoyaltyRows zoLoyaltySectionProps={props.zoLoyaltySectionProps} kivoSwitchProps={props.kivoSwitchProps} loadingSwitchLoayalty={props.loadingSwitchLoayalty} />
        {props.kivoEnrolProps?.isEnrollKivoCheckoutVisible ? (
          <View style={styles.section}>
            <KivoEnrolSection {...props.kivoEnrolProps} />
          </View>
        ) : null}
        <View style={styles.section}>
          <TextElement style={styles.sectionTitle}>{t<string>('secureCheckout.orderItems')}</TextElement>
          <OrderItems sections={props.sections} onPress={props.onOrderItemsPress} />
        </View>
        <View style={styles.section}>
          <SummaryCard
            testID="secureCheckoutSummaryCard"
            isSecureCheckout
            currency={cartTotals.currency}
            loading={props.isInformationLoading}
            subTotalPrice={cartTotals.subTotalPrice}
            discount={cartTotals.discount}
            voucherDiscount={cartTotals.voucherDiscount}
            totalPaid={cartTotals.totalPaid}
            vatPolicyData={props.vatPolicyData}
          />
        </View>
      </ScrollView>
      {props.onPayPress ? (
        <View style={styles.payBar}>
          <Button
            testID="secureCheckoutPayButton"
            text={t<string>('secureCheckout.payNow')}
            onPress={props.onPayPress}
            disabled={props.isPayDisabled}
            loading={props.isPlacingOrder}
          />
        </View>
      ) : null}
      {props.snackbarProps ? <Snackbar {...props.snackbarProps} testID="secureCheckoutSnackbar" /> : null}
    </View>
  );
});
// Set by hand because the function inside memo is anonymous.
SecureCheckoutDeliveryMethodTemplate.displayName = 'SecureCheckoutDeliveryMethodTemplate';
