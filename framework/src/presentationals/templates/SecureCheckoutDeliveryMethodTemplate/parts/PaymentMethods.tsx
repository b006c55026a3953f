/*
 * Draws the payment section from top to bottom: a title, the row of the chosen method, and the
 * eGift part. The row steps aside when an eGift card covers the whole order, unless that card
 * turns out to be unusable. The eGift part receives the full props and makes its own choice from
 * the same card and flags, so a change to either condition should be checked against the other.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMolecule, useTemplate, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../../molecules/TextSectionTitle';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';
import type { EGiftPaymentMethod as EGiftPaymentMethodType, EGiftPaymentMethodProps } from './EGiftPaymentMethod';

/**
 * Extends the eGift props because the whole object is passed down to that part as well.
 */
export interface PaymentMethodsProps extends EGiftPaymentMethodProps {
  navigationIconDisabled?: boolean;
  bottomElement?: ReactNode;
  shouldShowIcon?: boolean;
}

/** The payment section: its title, the chosen method's row (unless eGift pays it all) and the eGift part. */
export const PaymentMethods = memo((props: PaymentMethodsProps) => {
  const { testID = 'paymentMethods', linkedEGiftCard, paymentMethodData, onSelectPaymentMethodPress, isOrderFullyWillBePaidByEGift, navigationIconDisabled, bottomElement, shouldShowIcon = false } = props;
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const EGiftPaymentMethod = useTemplate<typeof EGiftPaymentMethodType>('EGiftPaymentMethod');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  // Points in the reading direction, so it is mirrored for right-to-left languages.
  const chevron = isRTL ? 'Chevron Left' : 'Chevron Right';
  // An expired or empty card brings the row back: with full cover and isExpired true the row
  // shows, while full cover with a card that has neither flag hides it.
  const showRow = !isOrderFullyWillBePaidByEGift || linkedEGiftCard?.isExpired || linkedEGiftCard?.isNullBalance;
  // Digits are taken for credit cards alone; with last_4_numbers "1234" the subtitle reads "****
  // 1234", and other methods get no subtitle.
  const lastDigits = paymentMethodData?.code === PaymentMethodCode.CreditCard ? paymentMethodData.data?.last_4_numbers : undefined;
  // The chevron has one place at a time: shouldShowIcon moves it from the row to the title, and
  // navigationIconDisabled removes it from both. A missing or empty title falls back to the muted
  // prompt to select a method. The eGift test ID comes after the spread so that it overrides the
  // section's own.
  return (
    <View testID={testID}>
      <TextSectionTitle
        title={t<string>('secureCheckout.paymentMethod')}
        titleStyle={styles.sectionTitle}
        rightIcons={
          shouldShowIcon && !navigationIconDisabled && onSelectPaymentMethodPress
            ? [{ name: chevron, size: 16, onPress: onSelectPaymentMethodPress, accessibilityLabel: t<string>('secureCheckout.paymentMethod') }]
            : undefined
        }
      />
      {showRow ? (
        <ListItem
          type="payment"
          testID={composeTestID(testID, 'listItem')}
          title={paymentMethodData?.title || t<string>('secureCheckout.selectPaymentMethodButton')}
          titleStyle={paymentMethodData?.title ? undefined : styles.secondaryText}
          subtitle={lastDigits ? `**** ${lastDigits}` : undefined}
          paymentIcon={paymentMethodData?.icon ? [paymentMethodData.icon] : undefined}
          withNavigationIcon={!shouldShowIcon && !navigationIconDisabled}
          bottomElement={bottomElement}
          onPress={onSelectPaymentMethodPress}
        />
      ) : (
        <View />
      )}
      <EGiftPaymentMethod {...props} testID={composeTestID(testID, 'eGiftPaymentMethod')} />
    </View>
  );
});
PaymentMethods.displayName = 'PaymentMethods';
