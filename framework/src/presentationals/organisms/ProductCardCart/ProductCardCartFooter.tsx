/*
 * Draws the lower part of a product line from plain values, without seeing the line itself. The
 * stock status, the selector flag and the single-variant flag together decide what appears. With
 * the selector off, colour and size are read-only rows above the controls; with it on, those rows
 * go and the control set carries the choice. Being partly sold out strikes the rows, adds a prompt
 * and locks the quantity, but leaves the colour and size field usable so that another variant can
 * be picked.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductCardAttribute as ProductCardAttributeType } from '../../atoms/ProductCardAttribute';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { DropdownsSet as DropdownsSetType } from '../../molecules/DropdownsSet';
import { shownSize } from '../../helpers/noSizeValue';
import type { ProductCardCartStyles } from './productCardCartStylesCreator';
import { PARTIALLY_OUT_OF_STOCK } from './stockStatuses';

export interface ProductCardCartFooterProps {
  onQuantityPressHandler?: () => void;
  onColorAndSizePressHandler?: () => void;
  /**
   * Used for the low-stock text alone, which needs isLowStock and a number other than 0; when it
   * is undefined the text is skipped.
   */
  availableQuantity?: number;
  color?: string;
  colorName?: string;
  /**
   * Goes to the control set as it is; the size row and the single-variant check use the filtered
   * value instead.
   */
  valueColorSize?: string;
  quantity: number;
  type: string;
  isSizeColorSelectorEnabled?: boolean;
  /**
   * Disables the colour and size field whenever it is shown, as there is nothing else to choose.
   */
  isOnlyOneVariantAndSize?: boolean;
  testID?: string;
  imageUrl?: string;
  /**
   * Locks the quantity in the same way as a partly sold-out status does, but without the prompt or
   * the struck rows.
   */
  isFreeGiftProduct?: boolean;
  isLowStock?: boolean;
}

/** A product line's footer: colour and size rows, stock prompts, then its two dropdowns. */
export const ProductCardCartFooter = memo(
  ({
    onQuantityPressHandler,
    onColorAndSizePressHandler,
    availableQuantity,
    color,
    colorName,
    valueColorSize,
    quantity,
    type,
    isSizeColorSelectorEnabled = false,
    isOnlyOneVariantAndSize = false,
    testID,
    imageUrl,
    isFreeGiftProduct = false,
    isLowStock = false,
  }: ProductCardCartFooterProps) => {
    const styles = useOrganismStyles<ProductCardCartStyles>('productCardCartStylesCreator');
    const ProductCardAttribute = useAtom<typeof ProductCardAttributeType>('ProductCardAttribute');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const DropdownsSet = useMolecule<typeof DropdownsSetType>('DropdownsSet');
    const { t } = useLocale();
    // A fully sold-out line is deliberately not matched, so its rows and dropdowns look as they do
    // in stock; the tests rely on this.
    const partly = type === PARTIALLY_OUT_OF_STOCK;
    // A placeholder such as 'ONE SIZE' yields no size to show, so it never becomes a row, while
    // 'M' does.
    const size = shownSize(valueColorSize);
    // Several variants show the field whatever the selector says. A single one needs both the
    // selector and a real size: with 'M' and the selector on the result is true, and with the
    // selector off, or with 'ONE SIZE', it is false.
    const showColorSize = !isOnlyOneVariantAndSize || (isSizeColorSelectorEnabled && size !== undefined);
    return (
      <View style={styles.footer}>
        {!isSizeColorSelectorEnabled && colorName ? (
          <ProductCardAttribute title={t<string>('common.color')} description={colorName} isAvailable={!partly} testID={composeTestID(testID, 'color')} />
        ) : null}
        {!isSizeColorSelectorEnabled && size ? (
          <ProductCardAttribute title={t<string>('common.size')} description={size} isAvailable={!partly} testID={composeTestID(testID, 'size')} />
        ) : null}
        {partly ? (
          <TextElement testID={composeTestID(testID, 'outOfStock')} style={styles.prompt}>
            {t<string>('shopping_cart.errorPromptLine1')}
          </TextElement>
        ) : null}
        {isLowStock && typeof availableQuantity === 'number' && availableQuantity !== 0 ? (
          <TextElement testID={composeTestID(testID, 'lowStock')} style={styles.lowStock}>
            {t<string>('shopping_cart.lowStock', { value: availableQuantity })}
          </TextElement>
        ) : null}
        <DropdownsSet
          type="S"
          isOctagon
          extraLabelQuantity={t<string>('shopping_cart.quantity')}
          quantity={String(quantity)}
          onPressQuantity={onQuantityPressHandler}
          isDisabledQuantity={partly || isFreeGiftProduct}
          valueColorSize={valueColorSize}
          color={color}
          imageUrl={imageUrl}
          outOfStock={partly}
          onPressColorSize={onColorAndSizePressHandler}
          isSizeColorSelectorEnabled={showColorSize}
          isDisabledColorSize={isOnlyOneVariantAndSize}
          testID={composeTestID(testID, 'quantity')}
        />
      </View>
    );
  },
);
ProductCardCartFooter.displayName = 'ProductCardCartFooter';
