/*
 * Draws the lower part of an eGift line: a sentence built from the recipient data, then one
 * control set for design and quantity. The two halves are independent, so either may be missing
 * while the other is drawn. The swatch record feeds the control set with the card's picture and
 * title, and without a swatch the set is left out. Presses go straight to the handlers given by
 * the parent, which have already bound the line.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { DropdownsSet as DropdownsSetType } from '../../molecules/DropdownsSet';
import type { CartLineGiftCard, CartLineSwatch } from './cartLineView';
import { convertGiftCardPersonalisationText } from '../../helpers/giftCardTexts';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';

export interface ProductCardCartCardFooterProps {
  /**
   * Handed to the quantity field, which this footer keeps disabled for every eGift line.
   */
  onQuantityPressHandler?: () => void;
  onColorAndSizePressHandler?: () => void;
  cardData?: CartLineGiftCard;
  quantity: number;
  styleRelatedProductsItem?: CartLineSwatch;
  /**
   * Combined with the swatch's own disabled flag: either one is enough to lock the design control.
   */
  isDisabledColorSize?: boolean;
  /**
   * Hides the design and quantity controls but leaves the recipient text in place.
   */
  hideGiftCardFooter?: boolean;
  testID?: string;
}

/** An eGift line's footer: who the card is for, and its design and quantity fields. */
export const ProductCardCartCardFooter = memo(
  ({
    onQuantityPressHandler,
    onColorAndSizePressHandler,
    cardData,
    quantity,
    styleRelatedProductsItem,
    isDisabledColorSize = false,
    hideGiftCardFooter = false,
    testID,
  }: ProductCardCartCardFooterProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const DropdownsSet = useMolecule<typeof DropdownsSetType>('DropdownsSet');
    const { t } = useLocale();
    // An empty result draws no text element. For the name Sam with an email address and the option
    // 'gift', the English text starts "Gift for Sam" and ends with the address.
    const title = useMemo(() => convertGiftCardPersonalisationText(t, cardData), [t, cardData]);
    return (
      <View style={styles.footer}>
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.giftTitle}>
            {title}
          </TextElement>
        ) : null}
        {!hideGiftCardFooter && styleRelatedProductsItem ? (
          <DropdownsSet
            type="S"
            extraLabelQuantity={t<string>('shopping_cart.quantity')}
            quantity={String(quantity)}
            onPressQuantity={onQuantityPressHandler}
            isDisabledQuantity
            imageUrl={styleRelatedProductsItem.value}
            valueColorSize={styleRelatedProductsItem.attribute_title}
            isDisabledColorSize={isDisabledColorSize || Boolean(styleRelatedProductsItem.disabled)}
            onPressColorSize={onColorAndSizePressHandler}
            testID={composeTestID(testID, 'dropdownsSet')}
          />
        ) : null}
      </View>
    );
  },
);
ProductCardCartCardFooter.displayName = 'ProductCardCartCardFooter';
