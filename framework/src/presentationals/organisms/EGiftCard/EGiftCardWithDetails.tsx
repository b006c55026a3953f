/*
 * Lays the card out as two rows: title and number facing the logo, then expiry facing the balance.
 * The texts come from the translations, the number is grouped by a shared helper, and the balance
 * is left to the price molecule. The reading direction is used here only to pick the title's
 * style.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { groupCardNumberInFours } from '../../../core/utils/cardNumbers';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { BrandLogoType as LogoKind } from '../../atoms/BrandLogo/BrandLogoIcons';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { EGiftCardStyles } from './eGiftCardStylesCreator';

export interface EGiftCardWithDetailsProps {
  /**
   * May hold spaces or plain digits; a missing number becomes an empty string before it is
   * grouped.
   */
  cardNumber?: string;
  /**
   * Shown exactly as given, with no date parsing; an empty string counts as no expiry.
   */
  expire?: string;
  amount?: number | string;
  currency?: string;
  brandIconSize?: number;
  iconType?: LogoKind;
  /**
   * Also the prefix for the inner IDs: "eGiftCard" gives "eGiftCard_title", "eGiftCard_number" and
   * "eGiftCard_expire".
   */
  testID?: string;
}

/** The card with its title, number in runs of four, logo, expiry (when known) and balance. */
export const EGiftCardWithDetails = memo(({ cardNumber = '', expire, amount, currency, brandIconSize = 50, iconType = 'secondary', testID = 'eGiftCard' }: EGiftCardWithDetailsProps) => {
  const styles = useOrganismStyles<EGiftCardStyles>('eGiftCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const { t, isRTL } = useLocale();
  // The start column of the second row is drawn even without an expiry. With space-between a lone
  // child would move to the start, so the empty column is what keeps the balance at the end.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.start}>
          <TextElement style={isRTL ? styles.titleRTL : styles.title} testID={`${testID}_title`}>
            {t<string>('eGift.eGiftCard')}
          </TextElement>
          <TextElement style={styles.number} testID={`${testID}_number`}>
            {groupCardNumberInFours(cardNumber)}
          </TextElement>
        </View>
        <BrandLogo type={iconType} iconSize={brandIconSize} />
      </View>
      <View style={styles.row}>
        <View style={styles.start}>
          {expire ? (
            <>
              <TextElement style={styles.label}>{t<string>('eGift.expiresOn')}</TextElement>
              <TextElement style={styles.value} testID={`${testID}_expire`}>
                {expire}
              </TextElement>
            </>
          ) : null}
        </View>
        <View style={styles.end}>
          <TextElement style={styles.labelEnd}>{t<string>('eGift.availableAmount')}</TextElement>
          <PriceTextAndCurrencyCode price={amount} currency={currency} style={styles.valueEnd} />
        </View>
      </View>
    </View>
  );
});
EGiftCardWithDetails.displayName = 'EGiftCardWithDetails';
