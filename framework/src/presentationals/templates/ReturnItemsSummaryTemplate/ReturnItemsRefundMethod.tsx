/*
 * Draws the refund section of the return summary as one of two layouts. Enrolment status and the
 * order's permission combine into one flag, and that flag with the current selection picks either
 * the wallet row or the payment row, the latter optionally followed by a row offering the wallet.
 * No selection is stored here: each pressable element calls the same callback, and the section
 * changes only when the parent passes a new selected method.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AdditionalPaymentMethodType } from '../../../config/constants/shared/checkoutConstants';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { truncateCardNumber } from '../../../core/utils/cardNumbers';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { RadioButton as RadioButtonType } from '../../atoms/RadioButton';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useKivoRebranding } from '../../organisms/FilledShoppingCart/parts/useKivoRebranding';
import { KIVO_WALLET_REFUND, preparePaymentMethodNames } from '../../orders/refundMethod';

/**
 * The status is compared by exact, case-sensitive equality, so another spelling or an empty string
 * counts as not enrolled.
 */
const ENROLLED = 'Enrolled';

export interface ReturnItemsRefundMethodProps {
  /**
   * Only the first entry of icons is drawn, even when type lists two payments; an empty icons
   * array gives an empty slice, not an error. A missing or empty maskedCC leaves the payment row
   * without a subtitle.
   */
  paymentMethod: { type: readonly string[]; icons: readonly string[]; maskedCC?: string };
  selectedPaymentMethod: string;
  kivoWalletRefundAllow: boolean;
  kivoWalletAccountStatus: string;
  /**
   * Carries no argument, so the handler can't tell from the call whether the row, the radio button
   * or the link was pressed.
   */
  onPressPaymentMethod: () => void;
}

/** Paid with points alone: two payment types, each a loyalty one, so there is nothing else to refund to. */
export const isPaidWithLoyaltyOnly = (types: readonly string[]): boolean => types.length === 2 && types.every((type) => type.includes(AdditionalPaymentMethodType.Kivo));

/**
 * Where the refund goes. An enrolled member whose order allows it sees the wallet when it is chosen,
 * else the order's payment with the way to switch; everyone else sees the order's payment alone.
 * The wallet status is "" while the wallet feature is off; the list row points its chevron along the reading direction.
 */
export const ReturnItemsRefundMethod = memo(({ paymentMethod, selectedPaymentMethod, kivoWalletRefundAllow, kivoWalletAccountStatus, onPressPaymentMethod }: ReturnItemsRefundMethodProps) => {
  // The imports of these components are type-only and vanish at run time; the component drawn is
  // whatever the registry holds under this string.
  const Icon = useAtom<typeof IconType>('Icon');
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { isFeatureKivoRebrandingEnabled } = useKivoRebranding();
  const { t, isRTL } = useLocale();
  // Both conditions must hold before the wallet appears at all. If the order disallows it, a
  // selection already equal to KIVO_WALLET_REFUND still falls through to the payment row.
  const walletOffered = kivoWalletAccountStatus === ENROLLED && kivoWalletRefundAllow;
  // Governs just the payment row: its radio button, chevron and press. Two loyalty types turn
  // these off, while one loyalty type alone keeps them, because the check needs a length of
  // exactly 2. The row offering the wallet follows walletOffered instead.
  const switchable = walletOffered && !isPaidWithLoyaltyOnly(paymentMethod.type);
  // Used both as the visible title and as the radio button's accessibility label, so the two stay
  // in step.
  const paymentNames = preparePaymentMethodNames(paymentMethod.type, t);
  return (
    <View testID="returnItemsRefundMethod">
      <TextSectionTitle title={t('returnItemsSummary.refundMethod')} />
      {walletOffered && selectedPaymentMethod === KIVO_WALLET_REFUND ? (
        <ListItem
          type="icon"
          title={t('returnItemsSummary.kivoWallet')}
          renderLeftElement={<Icon name={isFeatureKivoRebrandingEnabled ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo']} size={24} />}
          withNavigationIcon
          navigationIconSize={24}
          onPress={onPressPaymentMethod}
          testID="returnItemsRefundMethod_wallet"
        />
      ) : (
        <>
          <ListItem
            type="payment"
            title={paymentNames}
            subtitle={paymentMethod.maskedCC ? truncateCardNumber(paymentMethod.maskedCC, isRTL) : undefined}
            paymentIcon={paymentMethod.icons.slice(0, 1)}
            paymentIconSize={32}
            renderLeftElement={switchable ? <RadioButton active onPress={onPressPaymentMethod} accessibilityLabel={paymentNames} testID="returnItemsRefundMethod_payment_radio" /> : undefined}
            withNavigationIcon={switchable}
            navigationIconSize={24}
            onPress={switchable ? onPressPaymentMethod : undefined}
            testID="returnItemsRefundMethod_payment"
          />
          {walletOffered ? (
            <ListItem
              type="details"
              title={t('returnItemsSummary.useKivoWallet')}
              attributes={[{ type: 'hyperlink', text: t('returnItemsSummary.switchToKivoWallet'), onPress: onPressPaymentMethod }]}
              leftIconName={isFeatureKivoRebrandingEnabled ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo']}
              onPress={onPressPaymentMethod}
              withTopDivider
              testID="returnItemsRefundMethod_recommend"
            />
          ) : null}
        </>
      )}
    </View>
  );
});
// The function given to memo is an anonymous arrow, so the name shown in React tools has to be set
// by hand.
ReturnItemsRefundMethod.displayName = 'ReturnItemsRefundMethod';
