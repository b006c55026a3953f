import { memo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { ShortProductDetailsData } from '../../../features/product/builders/plpProduct/plpConversions';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Price as PriceType } from '../../molecules/Price';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { Slider as SliderType } from '../../molecules/Slider';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import { BagQuantityOptions } from '../ShoppingCartTemplate/BagQuantityOptions';
import { ProductAttributeSheetContent } from './ProductAttributeSheetContent';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface QuantitySelectorProps {
  isQuantitySelectorEnabled: boolean;
  currentQuantity: number;
  selectedQuantity: number;
  data: readonly number[];
  bottomMenuProps: BottomMenuController;
  onItemPress: (quantity: number) => void;
}

export interface ProductDetailTemplateProps {
  product: ProductDetailsData | ShortProductDetailsData;
  currentVariantCode?: string | null;
  onColorSelect: (index: number) => void;
  onSizeSelect: (index: number) => void;
  onAddToBagPress: () => void;
  /** The size sheet the add button opens while no size is chosen, and its own add. */
  sizeSheetMenu?: BottomMenuController;
  onSizeSheetAddPress?: (sizeIndex: number, sizeSystemIndex?: number) => void;
  selectedSizeSystemIndex?: number;
  /** The quantity field and its sheet, for products sold without a size choice. */
  quantitySelector?: QuantitySelectorProps;
  addToCartLoading?: boolean;
  /** The full record has not arrived: the button waits for it. */
  isDetailsLoading?: boolean;
  isSquareImage?: boolean;
  /** Drawn over the page: the snackbar and the sheets. */
  overlays?: ReactNode;
  testID?: string;
}

const NONE: readonly never[] = [];

/** The product page: its pictures, name and price, colour and size choice, and the add-to-bag button. */
export const ProductDetailTemplate = memo(
  ({
    product,
    currentVariantCode,
    onColorSelect,
    onSizeSelect,
    onAddToBagPress,
    sizeSheetMenu,
    onSizeSheetAddPress,
    selectedSizeSystemIndex,
    quantitySelector,
    addToCartLoading = false,
    isDetailsLoading = false,
    isSquareImage,
    overlays,
    testID = 'productDetail',
  }: ProductDetailTemplateProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const Slider = useMolecule<typeof SliderType>('Slider');
    const Price = useMolecule<typeof PriceType>('Price');
    const ProductAttributeSelectorNew = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const { t } = useLocale();
    const [activeImage, setActiveImage] = useState(0);
    // A link's short record may carry no more than a name and a price.
    const colours = product.styleRelatedProductsItems ?? NONE;
    const sizes = product.sizeItems ?? NONE;
    const colourIndex = colours.findIndex((item) => item.productCode === product.currentProductCode);
    const sizeIndex = sizes.findIndex((item) => !!currentVariantCode && item.productVariantCode === currentVariantCode);
    const { price } = product;
    return (
      <View style={styles.screen} testID={testID}>
        <ScrollView contentContainerStyle={styles.scrollContent} testID={`${testID}_scroll`}>
          <Slider
            items={(product.mediaItems ?? NONE).filter(Boolean)}
            activeDotIndex={activeImage}
            setActiveDotIndex={setActiveImage}
            loadFirstSlideImageOnPriority
            isSquareImage={isSquareImage}
            testID={`${testID}_slider`}
          />
          <View style={styles.summary}>
            <TextElement style={styles.name} accessibilityRole="header" testID={`${testID}_name`}>
              {product.name}
            </TextElement>
            <View testID={`${testID}_price`}>
              <Price
                price={price.amount}
                finalPrice={price.finalAmount}
                currency={price.currency}
                percentOff={price.percentOff}
                memberPrice={price.memberPrice}
                memberFinalPrice={price.memberFinalPrice}
                memberPriceType={price.memberPriceType}
              />
            </View>
          </View>
          {colours.length > 0 ? (
            <ProductAttributeSelectorNew
              testID={`${testID}_colour`}
              attributes={colours}
              attributeTitle={t<string>('products.color', { count: 1 })}
              selectedIndex={colourIndex}
              onIndexChange={(index) => onColorSelect(index as number)}
              layout="carousel"
              style={styles.selector}
            />
          ) : null}
          {sizes.length > 0 ? (
            <ProductAttributeSelectorNew
              testID={`${testID}_size`}
              attributes={sizes}
              attributeTitle={t<string>('products.sizes', { count: 1 })}
              selectedIndex={sizeIndex}
              onIndexChange={(index) => onSizeSelect(index as number)}
              layout="grid"
              columnCount={4}
              style={styles.selector}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottomBar}>
          {quantitySelector?.isQuantitySelectorEnabled ? (
            <Button
              type="secondary"
              text={`${t<string>('products.qty')} ${quantitySelector.currentQuantity}`}
              onPress={quantitySelector.bottomMenuProps.open}
              disabled={isDetailsLoading}
              testID={`${testID}_quantity`}
            />
          ) : null}
          <Button
            text={t<string>('products.addToBag')}
            icon="Bag"
            onPress={onAddToBagPress}
            loading={addToCartLoading}
            disabled={isDetailsLoading}
            testID={`${testID}_addToBag`}
          />
        </View>
        {sizeSheetMenu && onSizeSheetAddPress ? (
          <BottomMenu {...sizeSheetMenu} headerTitle={t<string>('products.selectSize')} testID={`${testID}_sizeSheet`}>
            {sizeSheetMenu.isOpen ? (
              <ProductAttributeSheetContent
                optionSet={sizes}
                initialActiveIndex={sizeIndex >= 0 ? sizeIndex : undefined}
                onPressAddToBag={onSizeSheetAddPress}
                selectedSystemIndex={selectedSizeSystemIndex}
                loading={addToCartLoading}
                testID={`${testID}_sizeSheetContent`}
              />
            ) : null}
          </BottomMenu>
        ) : null}
        {quantitySelector?.isQuantitySelectorEnabled ? (
          <BottomMenu {...quantitySelector.bottomMenuProps} headerTitle={t<string>('products.quantityTitle')} testID={`${testID}_quantitySheet`}>
            {quantitySelector.bottomMenuProps.isOpen ? (
              <BagQuantityOptions options={quantitySelector.data} selected={quantitySelector.selectedQuantity} onSelect={quantitySelector.onItemPress} />
            ) : null}
          </BottomMenu>
        ) : null}
        {overlays}
      </View>
    );
  },
);
ProductDetailTemplate.displayName = 'ProductDetailTemplate';
