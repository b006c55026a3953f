import { memo } from 'react';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule } from '../../../core/registries/lookups';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useKivoRebranding } from '../../organisms/FilledShoppingCart/parts/useKivoRebranding';

export interface ReturnItemsKivoWalletOfferProps {
  kivoWalletAccountStatus: string;
  kivoEmail: string;
  onPressKivoJoin: () => void;
  onPressKivoLink: () => void;
}

/**
 * The way into the wallet for a shopper outside it: join the programme, or link the account
 * already registered under their e-mail. Enrolled members, and everyone while the wallet is off, see nothing.
 * Only the link is pressable, so the row holds a single control.
 */
export const ReturnItemsKivoWalletOffer = memo(({ kivoWalletAccountStatus, kivoEmail, onPressKivoJoin, onPressKivoLink }: ReturnItemsKivoWalletOfferProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { isFeatureKivoRebrandingEnabled } = useKivoRebranding();
  const { t } = useLocale();
  const offer =
    kivoWalletAccountStatus === 'New'
      ? { title: t('returnItemsSummary.joinKivoOffer'), link: t('returnItemsSummary.joinKivo'), onPress: onPressKivoJoin, testID: 'returnItemsSummary_kivoJoin' }
      : kivoWalletAccountStatus === 'LinkAccount'
        ? { title: t('returnItemsSummary.linkKivoOffer', { email: kivoEmail }), link: t('returnItemsSummary.linkKivo'), onPress: onPressKivoLink, testID: 'returnItemsSummary_kivoLink' }
        : null;
  if (!offer) return null;
  return (
    <ListItem
      type="details"
      title={offer.title}
      attributes={[{ type: 'hyperlink', text: offer.link, onPress: offer.onPress }]}
      leftIconName={isFeatureKivoRebrandingEnabled ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo']}
      withTopDivider
      testID={offer.testID}
    />
  );
});
ReturnItemsKivoWalletOffer.displayName = 'ReturnItemsKivoWalletOffer';
