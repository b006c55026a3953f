/*
 * Draws the wallet's details inside a ContentBottomSheet, from top to bottom: the balance, a
 * points card, a credits card and a short guide. The figures come in as props and the component
 * keeps no state; it upper-cases the currency, gets the balance through useFinalPrice and passes
 * each card its record. The two cards are the same component and differ only in test ID,
 * translation keys and record.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SheetDriverHandle } from '../../helpers/bottomSheetDriver';
import type { ContentBottomSheet as ContentBottomSheetType } from '../../molecules/BottomSheet';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { KivoCreditsCard as KivoCreditsCardType } from '../KivoCreditsCard';
import type { KivoWalletBottomSheetStyles } from './kivoWalletBottomSheetStyleCreator';

/**
 * Spread as it stands into KivoCreditsCard, so these names must match that component's props.
 */
export interface KivoWalletCardRecord {
  amount?: number | string | null;
  points?: number | null;
  pointsExpiring?: number | string | null;
  pointsExpiringTimeStamp?: string | null;
  pendingPoints?: number | null;
}

export interface KivoWalletBottomSheetProps {
  testID?: string;
  /**
   * Handed on to ContentBottomSheet, so the holder of the ref works with that sheet's handle.
   */
  ref?: Ref<SheetDriverHandle>;
  onClosePress?: () => void;
  currency?: string;
  walletBalance?: number;
  /**
   * Left undefined, it becomes an empty record: the card is still drawn, just without figures of
   * its own. The same goes for creditsCard.
   */
  pointsCard?: KivoWalletCardRecord;
  creditsCard?: KivoWalletCardRecord;
  /** Given by the wallet screen; the sheet shows the same details either way. */
  isFullyEnrolled?: boolean;
}

/**
 * Translation keys in the order their lines are drawn. Each one is also the React key of its line,
 * so they have to stay distinct.
 */
const GUIDE_KEYS = ['kivoWallet.guidePoints', 'kivoWallet.guideCredits', 'kivoWallet.guideRedeem'];

/** The wallet's details: its balance, a card for the points and one for the credits, and how the wallet works. */
export const KivoWalletBottomSheet = memo(
  ({ testID = 'kivoWalletBottomSheet', ref, onClosePress, currency = '', walletBalance = 0, pointsCard = {}, creditsCard = {} }: KivoWalletBottomSheetProps) => {
    const styles = useOrganismStyles<KivoWalletBottomSheetStyles>('kivoWalletBottomSheetStyleCreator');
    // Looked up among the organisms, although its type is imported from the molecules folder.
    const ContentBottomSheet = useOrganism<typeof ContentBottomSheetType>('ContentBottomSheet');
    const KivoCreditsCard = useOrganism<typeof KivoCreditsCardType>('KivoCreditsCard');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t, isRTL } = useLocale();
    // Accepts the code in either case: 'aed' is shown as 'AED', here and in both cards.
    const code = currency.toUpperCase();
    // useFinalPrice is a hook, so it has to stay at the top level of the component and not move
    // into the JSX branches or callbacks. The result is made a string for the text built below.
    const balance = String(useFinalPrice({ price: walletBalance }));
    // The explicit price puts the code before the amount, and the right-to-left style is laid over
    // the normal balance style. In both cards the record is spread last, but its type has no field
    // in common with the props set before it, so by type it cannot replace the titles, messages or
    // currency.
    return (
      <ContentBottomSheet ref={ref} testID={testID} titleKey="kivoWallet.title" onClosePress={onClosePress}>
        <View style={styles.walletBottomSheetContainer}>
          <View style={styles.walletBalanceContainer}>
            <TextElement style={styles.walletBalanceLabel}>{t('kivoWallet.walletBalance')}</TextElement>
            <TextElement testID={composeTestID(testID, 'walletBalance')} style={[styles.walletBalance, isRTL && styles.walletBalanceRTL]}>
              <PriceTextAndCurrencyCode currency={code} price={walletBalance} explicitPrice={`${code} ${balance}`} />
            </TextElement>
          </View>
          <KivoCreditsCard
            testID={composeTestID(testID, 'pointsCard')}
            titleKey="kivoWallet.pointsValue"
            expiringMessageKey="kivoWallet.pointsExpiring"
            currency={code}
            {...pointsCard}
          />
          <KivoCreditsCard
            testID={composeTestID(testID, 'creditsCard')}
            titleKey="kivoWallet.credits"
            expiringMessageKey="kivoWallet.creditsExpiring"
            currency={code}
            {...creditsCard}
          />
          <View style={styles.guideContainer}>
            <View style={styles.guideHeadingContainer}>
              <TextElement style={styles.guideHeading}>{t('kivoWallet.guideHeading')}</TextElement>
            </View>
            <View style={styles.guideDescriptionContainer}>
              {GUIDE_KEYS.map((key) => (
                <TextElement key={key} style={styles.guideDescription}>
                  {t(key)}
                </TextElement>
              ))}
            </View>
            <TextElement style={styles.guideNote}>{t('kivoWallet.guideNote')}</TextElement>
          </View>
        </View>
      </ContentBottomSheet>
    );
  },
);
KivoWalletBottomSheet.displayName = 'KivoWalletBottomSheet';
