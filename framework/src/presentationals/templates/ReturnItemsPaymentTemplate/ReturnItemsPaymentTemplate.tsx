/*
 * Offers two radio rows for where a refund goes, the wallet or the order's own payment, and a
 * button to confirm. The parent owns the choice: pressing a row sends a value to
 * setSelectedPayment, and the radios move once that value comes back as selectedPayment.
 * Confirming is a separate press that carries no value in its signature, so the parent must act on
 * the choice it has stored.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { truncateCardNumber } from '../../../core/utils/cardNumbers';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useKivoRebranding } from '../../organisms/FilledShoppingCart/parts/useKivoRebranding';
import { KIVO_WALLET_REFUND, prepareOrderPaymentRefund, preparePaymentMethodNames } from '../../orders/refundMethod';
import type { ReturnItemsPaymentTemplateStyles } from './returnItemsPaymentTemplateStylesCreator';

export interface ReturnItemsPaymentTemplateProps {
  /**
   * Compared with the wallet's constant alone. KivoWallet turns on the first row; credit, or any
   * other string, turns on the second, so a value not yet chosen also shows as the order's
   * payment.
   */
  selectedPayment: string;
  /**
   * Gets either the wallet constant or the string built from the payment types, never a translated
   * title.
   */
  setSelectedPayment: (value: string) => void;
  onPressSelect: () => void;
  /**
   * An order paid in several ways is still one row and one choice. Repeated icons are dropped, so
   * Visa, Visa, eGift draws two, in that order, and each name can serve as a React key. With no
   * icons the row has no left element, and without maskedCC no subtitle.
   */
  paymentMethod: { type: readonly string[]; icons: readonly string[]; maskedCC?: string };
  /**
   * Shown shortened, 6001234567891234 as •••• 1234. When it is missing the wallet row has no
   * subtitle but can still be chosen.
   */
  loyaltyCard?: string;
}

/** The refund method step: the Kivo wallet or the order's own payment, confirmed by one button. */
export const ReturnItemsPaymentTemplate = memo(({ selectedPayment, setSelectedPayment, onPressSelect, paymentMethod, loyaltyCard }: ReturnItemsPaymentTemplateProps) => {
  const styles = useTemplateStyles<ReturnItemsPaymentTemplateStyles>('returnItemsPaymentTemplateStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  // Affects just which wallet logo is drawn; the value sent on a press is the same either way.
  const { isFeatureKivoRebrandingEnabled } = useKivoRebranding();
  // isRTL is needed by truncateCardNumber, which wraps the digits in direction marks for Arabic so
  // they aren't reordered.
  const { t, isRTL } = useLocale();
  // Both radios hang on this one flag, the second on its negation, so exactly one is on.
  const walletChosen = selectedPayment === KIVO_WALLET_REFUND;
  // For the types credit and eGiftCard this is 'credit, eGiftCard'. The row's title is made
  // separately with t, which keeps the language out of the stored value.
  const orderPayment = prepareOrderPaymentRefund(paymentMethod.type);
  return (
    <View style={styles.container} testID="returnItemsPaymentTemplate">
      <ScrollView>
        <ListItem
          type="radio"
          title={t('returnItemsSummary.kivoWallet')}
          subtitle={loyaltyCard ? truncateCardNumber(loyaltyCard, isRTL) : undefined}
          titleStyle={styles.boldText}
          active={walletChosen}
          onPress={() => setSelectedPayment(KIVO_WALLET_REFUND)}
          renderLeftElement={
            <View style={[styles.kivoElementContainer, styles.kivoIconContainer]}>
              <Icon name={isFeatureKivoRebrandingEnabled ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo']} size={24} />
            </View>
          }
          testID="returnItemsPayment_wallet"
        />
        <TextElement style={styles.notificationText} testID="returnItemsPayment_walletNotice">
          <TextElement style={styles.notificationTextBold}>{t('returnItemsPayment.walletNoticeTitle')}</TextElement> {t('returnItemsPayment.walletNotice')}
        </TextElement>
        <ListItem
          type="radio"
          title={preparePaymentMethodNames(paymentMethod.type, t)}
          subtitle={paymentMethod.maskedCC ? truncateCardNumber(paymentMethod.maskedCC, isRTL) : undefined}
          titleStyle={styles.boldText}
          active={!walletChosen}
          onPress={() => setSelectedPayment(orderPayment)}
          renderLeftElement={
            paymentMethod.icons.length ? (
              <View style={styles.multiplePaymentContainer}>
                {[...new Set(paymentMethod.icons)].map((name) => (
                  <Icon key={name} name={name} size={32} />
                ))}
              </View>
            ) : undefined
          }
          withTopDivider
          testID="returnItemsPayment_payment"
        />
      </ScrollView>
      <BottomBar
        safeAreaBottom
        containerStyle={[styles.buttonsContainer, styles.button]}
        primaryButtonProps={{ text: t('returnItemsPayment.select') ?? '', onPress: onPressSelect, testID: 'bottomBarButton' }}
      />
    </View>
  );
});
ReturnItemsPaymentTemplate.displayName = 'ReturnItemsPaymentTemplate';
