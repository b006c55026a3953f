import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ListItem as ListItemType } from '../../molecules/ListItem';

const KIVO_WALLET = 'KivoWallet';
const ENROLLED = 'Enrolled';

export interface ReturnItemsRefundMethodProps {
  paymentMethod: { type: string[]; icons: string[] };
  selectedPaymentMethod: string;
  kivoWalletRefundAllow: boolean;
  kivoWalletAccountStatus: string;
  onPressPaymentMethod: () => void;
}

/** Where the refund goes: the wallet for an enrolled member whose order allows it, else the order's payment method. */
export const ReturnItemsRefundMethod = memo(({ paymentMethod, selectedPaymentMethod, kivoWalletRefundAllow, kivoWalletAccountStatus, onPressPaymentMethod }: ReturnItemsRefundMethodProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t, isRTL } = useLocale();
  const walletOffered = kivoWalletAccountStatus === ENROLLED && kivoWalletRefundAllow;
  const chevron = isRTL ? 'Chevron Left' : 'Chevron Right';
  const loyaltyOnly = paymentMethod.type.length === 2 && paymentMethod.type.every((type) => type.includes('kivo'));
  const paymentTitle = paymentMethod.type.filter(Boolean).map((type) => t(`orderDetails.${type}`)).join(' + ');
  return (
    <View testID="returnItemsRefundMethod">
      <TextSectionTitle title={t('returnItemsSummary.refundMethod')} />
      {walletOffered && selectedPaymentMethod === KIVO_WALLET ? (
        <ListItem type="icon" title={t('returnItemsSummary.kivoWallet')} rightIconName={chevron} onPress={onPressPaymentMethod} testID="returnItemsRefundMethod_wallet" />
      ) : (
        <ListItem
          type="icon"
          title={paymentTitle}
          renderLeftElement={paymentMethod.icons[0] ? <Icon name={paymentMethod.icons[0]} size={24} /> : undefined}
          rightIconName={walletOffered && !loyaltyOnly ? chevron : undefined}
          onPress={walletOffered && !loyaltyOnly ? onPressPaymentMethod : undefined}
          testID="returnItemsRefundMethod_payment"
        />
      )}
      {walletOffered && selectedPaymentMethod !== KIVO_WALLET ? (
        <ListItem type="icon" title={t('returnItemsSummary.useKivoWallet')} subtitle={t('returnItemsSummary.switchToKivoWallet')} onPress={onPressPaymentMethod} withTopDivider testID="returnItemsRefundMethod_recommend" />
      ) : null}
    </View>
  );
});
ReturnItemsRefundMethod.displayName = 'ReturnItemsRefundMethod';
