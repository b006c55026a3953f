/*
 * Draws the early-access line of a price: optionally the early-access amount, then a message built
 * from the tier and percentage. Two independent conditions, a shopper known to be refused and the
 * redesign variant, decide whether the amount is drawn. The message is drawn in either case.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../PriceTextAndCurrencyCode';
import { prepareEarlyAccessMessage } from './prepareEarlyAccessMessage';
import type { PriceStyles } from './priceStylesCreator';

export interface EarlyAccessSaleMessageProps {
  earlyAccessToSalePrice?: number;
  currency?: string;
  earlyAccessTier?: string;
  /**
   * Has three states: false means refused, true allowed, and undefined not known, which is not
   * treated as a refusal.
   */
  isValidUserForEarlySaleAccess?: boolean;
  earlyEatsCategoryPercent?: number | string;
  uiVariant?: string;
  testID?: string;
}

/**
 * Compared exactly, so any other uiVariant, or none, gives the standard layout.
 */
const REDESIGN_VARIANT = 'riridAduv';

/**
 * Who may buy at the early-access price. The price itself leads the line for a shopper not
 * allowed in (and always in the redesign); an allowed shopper sees it in the price row instead.
 */
export const EarlyAccessSaleMessage = memo(
  ({ earlyAccessToSalePrice, currency, earlyAccessTier, isValidUserForEarlySaleAccess, earlyEatsCategoryPercent, uiVariant, testID }: EarlyAccessSaleMessageProps) => {
    const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    const isRedesign = uiVariant === REDESIGN_VARIANT;
    // Strictly false, not merely falsy: with undefined and no redesign only the message appears,
    // whereas false puts the amount before it, as in AED 80.00 followed by the message. The
    // smaller style needs both conditions, so an allowed shopper in the redesign gets the amount
    // without it.
    const notAllowed = isValidUserForEarlySaleAccess === false;
    // The amount carries a trailing space as its postfix, which keeps it apart from the message.
    // The translator is passed to prepareEarlyAccessMessage as an argument, so that helper needs
    // no hook of its own.
    return (
      <View style={styles.eatsPriceStringContainer}>
        {notAllowed || isRedesign ? (
          <TextElement
            testID={composeTestID(testID, 'earlyAccessPrice')}
            style={[styles.eatsEligiblePriceText, notAllowed && isRedesign && styles.eatsEligiblePriceSmall]}
          >
            <PriceTextAndCurrencyCode price={earlyAccessToSalePrice} currency={currency} style={styles.eatsEligiblePriceText} postfix=" " />
          </TextElement>
        ) : null}
        <TextElement testID={composeTestID(testID, 'finalPrice')} style={styles.eatsEligible}>
          {prepareEarlyAccessMessage({ earlyAccessTier, earlyEatsCategoryPercent }, t)}
        </TextElement>
      </View>
    );
  },
);
EarlyAccessSaleMessage.displayName = 'EarlyAccessSaleMessage';
