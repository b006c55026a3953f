/*
 * Draws one row of a money summary, with the title side growing and the amount side at its natural
 * width. The two sides are styled independently: type acts on the title, typePrice on the amount
 * and on the text before it. While loading, a placeholder replaces the whole amount side and the
 * title side stays. Formatting of the amount, delivery and free-gift cases are left to the Price
 * molecule, which gets those props passed on.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { Price as PriceType } from '../Price';
import { totalItemsKey } from './totalItemsKey';
import type { TotalLineStyles } from './totalLineStylesCreator';

/**
 * Each value needs an entry in amountTextStyleName below, which leads to a style of the same
 * stylesheet.
 */
export type TotalLinePriceType = 'primary' | 'secondary' | 'discount' | 'voucher';

export interface TotalLineProps {
  title?: string;
  /** "primary" draws the title strong; anything else draws it secondary. */
  type?: string;
  /**
   * Left out, the amount gets no type style and only the caller's priceStyle shapes it beyond the
   * price block's own look.
   */
  typePrice?: TotalLinePriceType;
  price?: number;
  currency?: string;
  /** A text before the amount, such as the points redeemed. */
  currencyDescription?: string;
  /**
   * Zero and a missing count are treated alike: no brackets are drawn.
   */
  totalItems?: number;
  /**
   * Small text after the title and count; an empty string draws nothing.
   */
  totalText?: string;
  isLoading?: boolean;
  /**
   * Used only while isLoading is true; the loader's height comes from the theme's spacing.
   */
  priceLoaderWidth?: number;
  isDeliveryPrice?: boolean;
  /** A free gift's row says it is free, whatever its price. */
  isFreeGiftProduct?: boolean;
  priceAdditions?: ReactNode;
  newKivoLayoutEnabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Applies when the width is left out or undefined; a given 0 would be kept.
 */
const DEFAULT_LOADER_WIDTH = 66;

/**
 * Maps an amount's type to a style name. Primary and secondary amounts share the title's styles,
 * so a 'primary' amount is as strong as a 'primary' title. The const assertion keeps the names
 * literal, which lets the compiler check them against the stylesheet's keys.
 */
const amountTextStyleName = { primary: 'title', secondary: 'secondaryTitle', discount: 'discount', voucher: 'voucher' } as const;

/** A summary row of bag, checkout and order screens: title and item count, and the amount at the far end. */
export const TotalLine = memo(
  ({
    title,
    type,
    typePrice,
    price,
    currency,
    currencyDescription,
    totalItems,
    totalText,
    isLoading = false,
    priceLoaderWidth = DEFAULT_LOADER_WIDTH,
    isDeliveryPrice,
    isFreeGiftProduct,
    priceAdditions,
    newKivoLayoutEnabled,
    titleStyle,
    priceStyle,
    testID = 'totalLine',
  }: TotalLineProps) => {
    const styles = useMoleculeStyles<TotalLineStyles>('totalLineStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
    const Price = useMolecule<typeof PriceType>('Price');
    const { spacing, colors } = useTheme();
    const { t } = useLocale();
    // Undefined when no type is given; React Native skips such an entry in a style array.
    const amountTextStyle = typePrice ? styles[amountTextStyleName[typePrice]] : undefined;
    // Only 'primary' takes the first style; discount, voucher and a missing type all take the
    // secondary one. Both are empty here, so they change nothing until a stylesheet fills them.
    const amountOwnStyle = typePrice === 'primary' ? styles.primaryPriceText : styles.secondaryPriceText;

    // The count is passed twice to the translation: items fills the placeholder in the text and
    // count selects the plural form, so 3 gives ' (items:3)' with a text of 'items:{{items}}'. The
    // single amount is passed as both price and finalPrice. In the final price styles the caller's
    // priceStyle comes last and wins; the description before the amount takes the type style but
    // not priceStyle.
    return (
      <View testID={testID} style={styles.container}>
        <View style={styles.titleContainer}>
          <TextElement testID={composeTestID(testID, 'title')} style={[type === 'primary' ? styles.title : styles.secondaryTitle, styles.titleGap, titleStyle]}>
            {title}
          </TextElement>
          {totalItems ? (
            <TextElement testID={composeTestID(testID, 'totalItems')} style={styles.subtitle} numberOfLines={1}>
              {` (${t(totalItemsKey(totalItems), { items: totalItems, count: totalItems })})`}
            </TextElement>
          ) : null}
          {totalText ? (
            <TextElement testID={composeTestID(testID, 'totalText')} style={styles.totalText} numberOfLines={1}>
              {totalText}
            </TextElement>
          ) : null}
        </View>
        {isLoading ? (
          <RectangleLoader
            testID={composeTestID(testID, 'loader')}
            height={spacing.x4}
            width={priceLoaderWidth}
            backgroundColor={colors.background.option3}
            foregroundColor={colors.background.option1}
          />
        ) : (
          <View style={styles.priceContainer}>
            {currencyDescription ? (
              <TextElement testID={composeTestID(testID, 'currencyDescription')} style={[amountTextStyle, styles.currencyDescription]}>
                {currencyDescription}
              </TextElement>
            ) : null}
            <Price
              price={price}
              finalPrice={price}
              currency={currency}
              isDeliveryPrice={isDeliveryPrice}
              isFreeGiftProduct={isFreeGiftProduct}
              priceAdditions={priceAdditions}
              newKivoLayoutEnabled={newKivoLayoutEnabled}
              finalPriceStyles={[amountTextStyle, amountOwnStyle, priceStyle]}
              testID={composeTestID(testID, 'price')}
            />
          </View>
        )}
      </View>
    );
  },
);
TotalLine.displayName = 'TotalLine';
