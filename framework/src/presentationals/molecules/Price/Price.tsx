/*
 * Draws a complete price block by combining one pricing decision with styles picked by name. The
 * props go through preparePriceKind, whose kind selects the colour and font and whose amounts
 * decide what is struck through. One of two price rows is then built, the early-access row for an
 * allowed shopper or the ordinary row, and the discount chip joins it on the same line. Member
 * blocks, the early-access message and the promotions follow below, each fed from the same props.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../PriceTextAndCurrencyCode';
import { EarlyAccessSaleMessage } from './EarlyAccessSaleMessage';
import { MemberPriceBlocks } from './MemberPriceBlocks';
import { preparePriceKind, type MemberPriceType } from './preparePriceKind';
import { PricePromotions } from './PricePromotions';
import type { FontSizeVariant, PriceStyles } from './priceStylesCreator';
import type { Promotion } from './usePromotionNavigation';

export interface PriceProps {
  /** The regular amount. */
  price?: number;
  /** The current amount. */
  finalPrice?: number;
  currency?: string;
  /**
   * Shown as a chip when above zero and the price is not free. It is taken as given and never
   * checked against the two amounts.
   */
  percentOff?: number;
  promotions?: readonly Promotion[];
  memberPrice?: number;
  /**
   * Becomes the current amount when it is above 0 and memberPriceType is "zephly member" or
   * "kivo"; 0 counts as no member price.
   */
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
  earlyAccessToSalePrice?: number;
  earlyAccessTier?: string;
  isValidUserForEarlySaleAccess?: boolean;
  earlyEatsCategoryPercent?: number | string;
  /** Out of stock: every text greyed. */
  disabled?: boolean;
  isFreeGiftProduct?: boolean;
  /**
   * Lets a current amount of 0 read as free. Without this flag or isFreeGiftProduct, a 0 is drawn
   * as an ordinary amount.
   */
  isDeliveryPrice?: boolean;
  /** Drawn after the current amount, in its line. */
  priceAdditions?: ReactNode;
  rowDirection?: boolean;
  /** "small": the compact price of cards. */
  variant?: string;
  uiVariant?: string;
  newKivoLayoutEnabled?: boolean;
  /**
   * Applied after the kind's own colour and font, so it overrides them, but before the disabled
   * grey, which still wins.
   */
  finalPriceStyles?: StyleProp<TextStyle>;
  promotionTextStyle?: StyleProp<TextStyle>;
  promotionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The price block: the regular price struck through beside a lower current price, the reduction,
 * member prices, the early-access sale and the promotions.
 */
export const Price = memo((props: PriceProps) => {
  const {
    price,
    currency,
    percentOff,
    promotions,
    memberPriceType,
    earlyAccessToSalePrice,
    isValidUserForEarlySaleAccess,
    disabled = false,
    isFreeGiftProduct = false,
    isDeliveryPrice = false,
    priceAdditions,
    rowDirection = false,
    variant,
    finalPriceStyles,
    promotionTextStyle,
    promotionContainerStyle,
    testID = 'price',
  } = props;
  const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const { t } = useLocale();

  // Exactly "small" gives Small; an absent or different variant gives Medium. The capitalised word
  // is the suffix of the style keys.
  const size: FontSizeVariant = variant === 'small' ? 'Small' : 'Medium';
  // With price 100 and finalPrice 70 this gives Special, 70 and true. Adding memberFinalPrice 60
  // with type "kivo" gives Kivo, or KivoNew in the new layout, and 60.
  const { kind, currentPrice, isReduced } = preparePriceKind(props);
  // KivoNew has its own colour style but no font styles, so it borrows the Kivo fonts; without
  // this the font key would match no style.
  const fontKind = kind === 'KivoNew' ? 'Kivo' : kind;
  const greyed = disabled && styles.textDisable;
  // Later entries win in a React Native style array, so the grey must stay last to cover both the
  // kind's colour and the caller's styles.
  const currentStyle = [styles[`finalPriceColor${kind}`], styles[`finalPriceFont${fontKind}${size}`], finalPriceStyles, greyed];
  // The null check lets an early-access price of 0 count. Eligibility is tested separately, so a
  // shopper who is not allowed still gets the message below an ordinary price row.
  const hasEarlyAccess = memberPriceType === 'earlyAccess' && earlyAccessToSalePrice != null;
  const isFree = isFreeGiftProduct || (isDeliveryPrice && currentPrice === 0);

  let priceRow: ReactNode;
  // The "earlyAccess" type never qualifies for a member price, so the struck amount is finalPrice,
  // or price without one. With 100, 80 and an early-access price of 60, this row shows 80 struck
  // through and then 60.
  if (hasEarlyAccess && isValidUserForEarlySaleAccess) {
    // An allowed shopper pays the early-access price: the current price is struck through by it.
    priceRow = (
      <View style={styles.earlyAccessToSalePriceBlock}>
        <TextElement testID={composeTestID(testID, 'basePrice')} style={[styles.crossedEarlyAccessSalePrice, greyed]}>
          <PriceTextAndCurrencyCode price={currentPrice} currency={currency} priceType="base" variant={variant} isEarlyAccessToSaleStrikeOut />
        </TextElement>
        <TextElement testID={composeTestID(testID, 'currentPrice')} style={[styles.finalEatsEligiblePrice, finalPriceStyles, greyed]}>
          <PriceTextAndCurrencyCode price={earlyAccessToSalePrice} currency={currency} variant={variant} style={styles.finalEatsEligiblePrice} />
        </TextElement>
      </View>
    );
  } else {
    // A free item drops the struck price and puts the translated word in place of the amount,
    // while priceAdditions still follows it.
    priceRow = (
      <>
        {isReduced && !isFree ? (
          <TextElement testID={composeTestID(testID, 'basePrice')} style={[styles.crossedPrice, greyed]}>
            <PriceTextAndCurrencyCode price={price} currency={currency} priceType="base" variant={variant} isPriceChanged style={styles.crossedPrice} />
          </TextElement>
        ) : null}
        <TextElement testID={composeTestID(testID, 'currentPrice')} style={currentStyle}>
          {isFree ? (
            <TextElement style={styles.freeTextStyle}>{t('price.free')}</TextElement>
          ) : (
            <PriceTextAndCurrencyCode price={currentPrice} currency={currency} variant={variant} style={currentStyle} />
          )}
          {priceAdditions}
        </TextElement>
      </>
    );
  }

  // Conditional parts end in null because a bare 0 from percentOff or an empty list's length would
  // be rendered as text outside a text element, which React Native rejects. The spread props come
  // before fontSizeVariant and testID so that the resolved values win.
  return (
    <View testID={testID} style={[styles.container, rowDirection ? styles.rowDirectionPrice : styles.columnDirectionPrice]}>
      <View style={styles.rowDirectionPrice}>
        {priceRow}
        {percentOff && percentOff > 0 && !isFree ? (
          <Chips type="special-discount" title={`-${percentOff}%`} testID={composeTestID(testID, 'discount')} />
        ) : null}
      </View>
      <MemberPriceBlocks {...props} fontSizeVariant={size} testID={testID} />
      {hasEarlyAccess ? <EarlyAccessSaleMessage {...props} testID={testID} /> : null}
      {/* Only promotions need the navigator, so a block without them draws anywhere. */}
      {promotions?.length ? (
        <PricePromotions
          promotions={promotions}
          disabled={disabled}
          testID={composeTestID(testID, 'promotion')}
          promotionTextStyle={promotionTextStyle}
          promotionContainerStyle={promotionContainerStyle}
        />
      ) : null}
    </View>
  );
});
Price.displayName = 'Price';
