/*
 * Shows the wallet title, a pressable balance and a line for the amount about to expire. Both
 * amounts pass through useFinalPrice to become display text. A feature toggle chooses between the
 * shared price molecule and plain text for the balance, and layoutType then settles the order
 * within the plain text.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { FeatureToggleCondition } from '../../../config/featureToggles';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import { useTheme } from '../../theme/useTheme';
import type { KivoWalletStyles } from './kivoWalletStylesCreator';

export interface WalletPointsProps {
  currency?: string;
  /**
   * Text that is turned into a number below. Text that does not parse gives NaN, which hides the
   * expiry line just as a missing value does.
   */
  expiringAmount?: string;
  testID?: string;
  points?: number;
  onPointsPress?: () => void;
  layoutType?: string;
}

/**
 * Kept at module level so the toggle condition receives the same array on successive renders.
 */
const CURRENCY_SYMBOL_FLAGS = ['currencySymbolEnabled'] as const;
const CHEVRON_SIZE = 16;
const doNothing = () => undefined;

/** The wallet's title, its balance (pressable) in the market's decimals, and what is about to expire. */
export const WalletPoints = memo(({ currency = '', expiringAmount, testID, points = 0, onPointsPress = doNothing, layoutType }: WalletPointsProps) => {
  const styles = useOrganismStyles<KivoWalletStyles>('kivoWalletStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  // The empty default lets a missing currency through toUpperCase without an error; 'aed' becomes
  // 'AED'.
  const code = currency.toUpperCase();
  // Serves the two plain-text branches. The currency-symbol branch passes the raw points to its
  // molecule instead.
  const amount = String(useFinalPrice({ price: points }));
  // "5.00" becomes 5 and the line shows. Undefined becomes NaN, and since NaN > 0 is false the
  // line is left out, as it is for "0" and for negative amounts.
  const expiring = Number(expiringAmount);
  // Called even when no line will be drawn, because hooks must run in the same order on successive
  // renders. It may then receive NaN, but that result is not displayed.
  const expiringText = String(useFinalPrice({ price: expiring }));
  return (
    <View testID={composeTestID(testID, 'kivoWallet')}>
      <TextElement style={styles.walletTitle}>{t('kivoWallet.title')}</TextElement>
      <Pressable testID={composeTestID(testID, 'kivoWalletPointsAndValue')} accessibilityRole="button" onPress={onPointsPress} style={styles.balanceRow}>
        <FeatureToggleCondition flags={CURRENCY_SYMBOL_FLAGS}>
          {(isOn) =>
            isOn ? (
              <TextElement style={styles.balance}>
                <PriceTextAndCurrencyCode currency={code} price={points} style={styles.balance} />
              </TextElement>
            ) : layoutType === 'new' ? (
              <TextElement>
                <TextElement style={styles.currency}>{`${code} `}</TextElement>
                <TextElement style={styles.balance}>{amount}</TextElement>
              </TextElement>
            ) : (
              <TextElement>
                <TextElement style={styles.balance}>{`${amount} `}</TextElement>
                <TextElement style={styles.currency}>{code}</TextElement>
              </TextElement>
            )
          }
        </FeatureToggleCondition>
        <Icon name={isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right']} size={CHEVRON_SIZE} color={colors.icons.defaultOpt1} />
      </Pressable>
      {expiring > 0 ? (
        <TextElement testID={composeTestID(testID, 'expiringAmount')} style={styles.expiring}>
          <PriceTextAndCurrencyCode currency={code} price={expiring} explicitPrice={`${code} ${expiringText}`} />
          {` ${t('myKivo.expiringSoon')}`}
        </TextElement>
      ) : null}
    </View>
  );
});
WalletPoints.displayName = 'WalletPoints';
