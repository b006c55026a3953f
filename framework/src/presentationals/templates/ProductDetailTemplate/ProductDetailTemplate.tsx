import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { ShortProductDetailsData } from '../../../features/product/builders/plpProduct/plpConversions';
import type { ButtonProps } from '../../atoms/Button';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Price as PriceType } from '../../molecules/Price';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { BottomBarProps } from '../../molecules/BottomBar';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { AddToCartAnimationRenderer as FlyingCardType, AddToCartAnimationRendererProps } from '../../organisms/AddToCartAnimationRenderer';
import type { ProductAttributeSheet as AttributeSheetType, ProductAttributeSheetProps } from '../../organisms/ProductAttributeSheet';
import type { ProductDetailsBottomBar as BottomBarType } from '../../organisms/ProductDetailsBottomBar';
import type { ProductQuantitySelectorSheet as QuantitySheetType } from '../../organisms/ProductQuantitySelectorSheet';
import { ProductDetailImages } from './ProductDetailImages';
import { prepareBottomBarSelectorItem } from './prepareBottomBarSelectorItem';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface QuantitySelectorProps {
  isQuantitySelectorEnabled: boolean;
  currentQuantity: number;
  selectedQuantity: number;
  data: readonly number[];
  bottomMenuProps: BottomMenuController;
  onItemPress: (quantity: number) => void;
  displayBody?: boolean;
}

/** What the page's bottom bar logic gives the bar. */
export interface ProductDetailBottomBarProps {
  bottomBarProps: Pick<BottomBarProps, 'primaryButtonProps'>;
  isCurrentSizeOutOfStock: boolean;
  loading: boolean;
}

/** The inline size selector the redesign scrolls to, with its title. */
export interface ProductDetailSizeSelectorProps {
  productDetailSizeSelectorRef: RefObject<View | null>;
  sizeSelectorAttributeTitle: string;
  bottomBarRef: RefObject<View | null>;
}

export type ProductDetailSizeSheetProps = Omit<ProductAttributeSheetProps, 'optionSet' | 'initialActiveIndex' | 'headerTitle' | 'secondHeaderTitle' | 'actionButtonTitle' | 'testID'>;

export interface ProductDetailTemplateProps {
  product: ProductDetailsData | ShortProductDetailsData;
  currentVariantCode?: string | null;
  onColorSelect: (index: number) => void;
  onSizeSelect: (index: number) => void;
  bottomBar: ProductDetailBottomBarProps;
  /** The size sheet the add button opens while no size is chosen, and its own add. */
  sizeSheet: ProductDetailSizeSheetProps;
  sizeSelector?: ProductDetailSizeSelectorProps;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The card that flies into the bag tab after an addition. */
  flyToBag?: Pick<AddToCartAnimationRendererProps, 'progress'> & { recentlyAddedCartItem: AddToCartAnimationRendererProps['item']; animationRendererRef: AddToCartAnimationRendererProps['ref'] };
  /** The quantity field and its sheet, for products sold without a size choice. */
  quantitySelector?: QuantitySelectorProps;
  /** The page's heart: whether the product is a favourite, and its toggle. */
  favourite?: { isAddedToFavorites: boolean; onPress: () => void };
  isSquareImage?: boolean;
  /** Drawn over the page: the snackbar and the sheets. */
  overlays?: ReactNode;
  testID?: string;
}

const NONE: readonly never[] = [];
const FAVOURITE_ICON_SIZE = 20;
const NO_PRESS = () => undefined;

/** The product page: its pictures, name and price, colour and size choice, and the add-to-bag button. */
export const ProductDetailTemplate = memo(
  ({
    product,
    currentVariantCode,
    onColorSelect,
    onSizeSelect,
    bottomBar,
    sizeSheet,
    sizeSelector,
    scrollViewRef,
    flyToBag,
    quantitySelector,
    favourite,
    isSquareImage,
    overlays,
    testID = 'productDetail',
  }: ProductDetailTemplateProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const Price = useMolecule<typeof PriceType>('Price');
    const ProductAttributeSelectorNew = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const ProductDetailsBottomBar = useOrganism<typeof BottomBarType>('ProductDetailsBottomBar');
    const ProductAttributeSheet = useOrganism<typeof AttributeSheetType>('ProductAttributeSheet');
    const AddToCartAnimationRenderer = useOrganism<typeof FlyingCardType>('AddToCartAnimationRenderer');
    const ProductQuantitySelectorSheet = useOrganism<typeof QuantitySheetType>('ProductQuantitySelectorSheet');
    const { t } = useLocale();
    // A link's short record may carry no more than a name and a price.
    const colours = product.styleRelatedProductsItems ?? NONE;
    const sizes = product.sizeItems ?? NONE;
    const colourIndex = colours.findIndex((item) => item.productCode === product.currentProductCode);
    const sizeIndex = sizes.findIndex((item) => !!currentVariantCode && item.productVariantCode === currentVariantCode);
    const { price } = product;
    const mediaItems = useMemo(() => (product.mediaItems ?? NONE).filter(Boolean), [product.mediaItems]);
    const sizeSystemProps = sizeSheet.sizeSystemProps;
    const selectorItem = prepareBottomBarSelectorItem({
      isQuantitySelectorEnabled: !!quantitySelector?.isQuantitySelectorEnabled,
      currentQuantity: quantitySelector?.currentQuantity ?? 1,
      onQuantityPress: quantitySelector?.bottomMenuProps.open ?? sizeSheet.menuProps.open ?? NO_PRESS,
      onSizePress: sizeSheet.menuProps.open ?? NO_PRESS,
      currentSize: sizes[sizeIndex],
      sizes,
      isCurrentSizeOutOfStock: bottomBar.isCurrentSizeOutOfStock,
      sizeSystemLabel: sizeSystemProps?.sizeSystemLabels?.[sizeSystemProps.selectedSystemIndex ?? 0],
      loading: bottomBar.loading,
      texts: { outOfStock: t<string>('products.outOfStock'), qty: t<string>('products.qty'), selectSize: t<string>('products.selectSize') },
      testID,
    });
    return (
      <View style={styles.screen} testID={testID}>
        <ScrollView ref={scrollViewRef} contentContainerStyle={styles.scrollContent} testID={`${testID}_scroll`}>
          <ProductDetailImages mediaItems={mediaItems} currentProductCode={product.currentProductCode} isSquareImage={isSquareImage} testID={`${testID}_images`} />
          <View style={styles.summary}>
            <View style={styles.nameRow}>
              <TextElement style={styles.name} accessibilityRole="header" testID={`${testID}_name`}>
                {product.name}
              </TextElement>
              {favourite ? (
                <ButtonIcon
                  icon="Favourites"
                  activeIcon="Favourites Filled"
                  active={favourite.isAddedToFavorites}
                  iconSize={FAVOURITE_ICON_SIZE}
                  onPress={favourite.onPress}
                  accessibilityLabel={t<string>(favourite.isAddedToFavorites ? 'products.removeFromFavourites' : 'products.addToFavourites')}
                  testID={`${testID}_favourite`}
                />
              ) : null}
            </View>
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
            <View ref={sizeSelector?.productDetailSizeSelectorRef} collapsable={false}>
              <ProductAttributeSelectorNew
                testID={`${testID}_size`}
                attributes={sizes}
                attributeTitle={sizeSelector?.sizeSelectorAttributeTitle ?? t<string>('products.sizes', { count: 1 })}
                selectedIndex={sizeIndex}
                onIndexChange={(index) => onSizeSelect(index as number)}
                layout="grid"
                columnCount={4}
                style={styles.selector}
              />
            </View>
          ) : null}
        </ScrollView>
        <ProductDetailsBottomBar
          ref={sizeSelector?.bottomBarRef}
          {...bottomBar.bottomBarProps}
          primaryButtonProps={{ ...bottomBar.bottomBarProps.primaryButtonProps, testID: `${testID}_addToBag` } as ButtonProps}
          secondaryItemVariant={sizes.length > 0 || quantitySelector?.isQuantitySelectorEnabled ? selectorItem : undefined}
          testID={`${testID}_bottomBar`}
        />
        {flyToBag ? <AddToCartAnimationRenderer ref={flyToBag.animationRendererRef} item={flyToBag.recentlyAddedCartItem} progress={flyToBag.progress} testID={`${testID}_flyToBag`} /> : null}
        <ProductAttributeSheet
          {...sizeSheet}
          optionSet={sizes}
          initialActiveIndex={sizeIndex >= 0 ? sizeIndex : undefined}
          headerTitle={t<string>('products.selectSize')}
          secondHeaderTitle={t<string>('navigation.sizeGuide')}
          actionButtonTitle={t<string>('products.add')}
          testID={`${testID}_sizeSheet`}
        />
        {quantitySelector?.isQuantitySelectorEnabled ? (
          <ProductQuantitySelectorSheet
            bottomMenuProps={quantitySelector.bottomMenuProps}
            headerTitle={t<string>('products.quantityTitle')}
            data={quantitySelector.data}
            selectedQuantity={quantitySelector.selectedQuantity}
            onItemPress={quantitySelector.onItemPress}
            displayBody={quantitySelector.displayBody}
            testID={`${testID}_quantitySheet`}
          />
        ) : null}
        {overlays}
      </View>
    );
  },
);
ProductDetailTemplate.displayName = 'ProductDetailTemplate';
