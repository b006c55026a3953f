/*
 * Draws one card of the loyalty wallet sheet from values the caller already holds. Amounts are
 * first checked for being numeric, then formatted by the price hook, and only then placed in the
 * text; each optional part disappears when its value has nothing to show. The currency code is
 * upper-cased once and reused for the amount and the expiry message. A feature toggle decides on
 * which side of the amount the currency stands.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { KivoWalletBottomSheetStyles } from '../KivoWalletBottomSheet/kivoWalletBottomSheetStyleCreator';

export interface KivoCreditsCardProps {
  /**
   * A translation key, not finished text; expiringMessageKey works the same way.
   */
  titleKey: string;
  /**
   * Accepts a number or numeric text. A real 0 is still shown, unlike points and pending points,
   * which disappear at 0.
   */
  amount?: number | string | null;
  points?: number | null;
  pendingPoints?: number | null;
  /**
   * Needs pointsExpiringTimeStamp beside it; 0, absent or non-numeric values hide the whole bottom
   * strip.
   */
  pointsExpiring?: number | string | null;
  /**
   * Inserted into the message as given, so the caller supplies it already formatted for reading.
   */
  pointsExpiringTimeStamp?: string | null;
  expiringMessageKey: string;
  currency?: string;
  testID?: string;
}

/**
 * Defined once outside the component, so the toggle condition receives the same array on every
 * render.
 */
const CURRENCY_SYMBOL_FLAGS = ['currencySymbolEnabled'] as const;

/**
 * Null, '' and booleans are ruled out by hand because Number would turn them into 0 or 1 and an
 * absent amount would read as a real one. Undefined and words such as 'soon' become NaN and fail
 * the last test.
 */
const isNumeric = (value: unknown): boolean => value !== null && value !== '' && typeof value !== 'boolean' && Number.isFinite(Number(value));

/** One card of the wallet sheet: its title and amount, the points it stands for, pending points and what expires when. */
export const KivoCreditsCard = memo(
  ({ titleKey, amount, points, pendingPoints, pointsExpiring, pointsExpiringTimeStamp, expiringMessageKey, currency = '', testID = 'KivoCreditsCard' }: KivoCreditsCardProps) => {
    // The card has no sheet of its own: it shares the wallet bottom sheet's styles, so a change
    // there shows up here.
    const styles = useOrganismStyles<KivoWalletBottomSheetStyles>('kivoWalletBottomSheetStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Divider = useAtom<typeof DividerType>('Divider');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
    const { t } = useLocale();
    // 'aed' becomes 'AED'; an omitted currency gives an empty code.
    const code = currency.toUpperCase();
    // A non-numeric amount would read "NaN": the card then shows no amount at all.
    const hasAmount = isNumeric(amount);
    // The hook has to run on every render, so a missing amount is replaced by 0 to keep it
    // supplied with a number. That 0 never reaches the screen, because hasAmount also guards the
    // text.
    const shownAmount = String(useFinalPrice({ price: hasAmount ? Number(amount) : 0 }));
    // Kept as one element because both toggle branches use it: before the amount when the flag is
    // on, after it when off. The code is passed as the explicit price too, so this piece prints
    // the currency, while the number is added separately.
    const currencyText = (
      <TextElement style={styles.amountCurrency}>
        <PriceTextAndCurrencyCode currency={code} explicitPrice={code} />
      </TextElement>
    );
    // Numeric text is fine here: '2.5' becomes 2.5. Null becomes 0 and undefined becomes NaN, and
    // the next line rejects both.
    const expiring = Number(pointsExpiring);
    // The date is required as well, since the message names the day on which the points expire.
    const showsExpiry = Boolean(pointsExpiringTimeStamp) && Number.isFinite(expiring) && expiring !== 0;
    // Same arrangement as for the amount: the hook is called regardless, and its result is used
    // only inside the expiry strip.
    const shownExpiring = String(useFinalPrice({ price: showsExpiry ? expiring : 0 }));
    return (
      <View testID={testID} style={styles.container}>
        <View style={styles.cardSurface}>
          <View testID={composeTestID(testID, 'topContentContainer')} style={styles.topContentContainer}>
            <View style={styles.balanceContainer}>
              <View style={styles.balanceLeftContainer}>
                <TextElement testID={composeTestID(testID, 'kivoCreditsCardTitle')} style={styles.boldText}>
                  {t(titleKey)}
                </TextElement>
                {hasAmount ? (
                  <FeatureToggleCondition flags={CURRENCY_SYMBOL_FLAGS}>
                    {(isOn) =>
                      isOn ? (
                        <TextElement testID={composeTestID(testID, 'amount')} style={styles.amount}>
                          {currencyText}
                          {` ${shownAmount}`}
                        </TextElement>
                      ) : (
                        <TextElement testID={composeTestID(testID, 'amount')} style={styles.amount}>
                          {`${shownAmount} `}
                          {currencyText}
                        </TextElement>
                      )
                    }
                  </FeatureToggleCondition>
                ) : null}
              </View>
              {points ? (
                <TextElement testID={composeTestID(testID, 'kivoCreditsCardPoints')} style={styles.points}>
                  {t('kivoWallet.pointsCount', { count: points })}
                </TextElement>
              ) : null}
            </View>
            {pendingPoints ? (
              <>
                <Divider color="option1" viewStyle={styles.divider} />
                <View style={styles.pendingContainer}>
                  <TextElement testID={composeTestID(testID, 'kivoCreditsCardPendingPointsLabel')} style={styles.text}>
                    {t('kivoWallet.pendingPoints')}
                  </TextElement>
                  <TextElement testID={composeTestID(testID, 'kivoCreditsCardPendingPoints')} style={styles.boldText}>{`+${pendingPoints}`}</TextElement>
                </View>
              </>
            ) : null}
          </View>
          {showsExpiry ? (
            <View testID={composeTestID(testID, 'bottomContentContainer')} style={[styles.bottomContentContainer, styles.bottomContentRadius]}>
              <TransCurrency
                testID={composeTestID(testID, 'kivoBottomSheetCardExpiringText')}
                i18nKey={expiringMessageKey}
                currency={code}
                values={{ pointsExpiring: shownExpiring, currency: code, pointsExpiringTimeStamp }}
                style={styles.expiringText}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);
// Gives the memoised arrow function a readable name in React's developer tools.
KivoCreditsCard.displayName = 'KivoCreditsCard';
