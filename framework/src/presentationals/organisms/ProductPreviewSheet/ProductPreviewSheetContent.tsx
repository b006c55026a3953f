/*
 * Draws the scrollable body of a product quick view, with a zoom gallery above it while
 * `isZoomMode` is set. The parent owns the zoom flag, the chosen variant and the press handlers;
 * the only state kept here is the index of the last pressed picture. A picture press stores that
 * index and then calls `onImagePress`, so the gallery opens on the same picture. Colour and size
 * presses leave as list positions, while the marked positions are worked out at each render from
 * the codes in the props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductSizeSystems } from '../../../features/product/logic/useProductSizeSystems';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageCarousel as ImageCarouselType } from '../../molecules/ImageCarousel';
import type { ProductDetailsCard as DetailsCardType } from '../ProductDetailsCard';
import type { VariantSelectorProps } from '../ProductDetailsCard/types';
import type { ProductSizeSelector as SizeSelectorType } from '../ProductSizeSelector';
import type { ZoomImages as ZoomImagesType } from '../ZoomImages';
import type { ProductPreviewSheetContentStyles } from './productPreviewSheetContentStylesCreator';

/**
 * Everything here may be left out: a missing handler falls back to `NO_PRESS`, and a missing
 * variant code leaves no size marked.
 */
export interface ProductPreviewSheetContentInput {
  currentVariantCode?: string | null;
  onColorSelect?: (index: number) => void;
  onSizeSelect?: (index: number) => void;
  sizeSystemProps?: Partial<ProductSizeSystems>;
  /**
   * While its `isActive` is set, the separate size row is not drawn, so the sizes are not offered
   * twice.
   */
  variantSelector?: VariantSelectorProps;
  /** The size row's error, after an add without a size. */
  sizeErrorTitle?: string;
  onAddToBagPress?: () => void;
  isAddToBagLoading?: boolean;
}

/**
 * Zoom is controlled from outside: `onImagePress` and `onZoomClose` only ask for a change, and
 * nothing moves until the parent passes a new `isZoomMode`.
 */
export interface ProductPreviewSheetContentProps extends ProductPreviewSheetContentInput {
  productData: ProductDetailsData;
  isZoomMode: boolean;
  onImagePress: () => void;
  onZoomClose: () => void;
  isVariantItemsRounded?: boolean;
  newKivoLayoutEnabled?: boolean;
  testID: string;
}

// The zoomed pictures take this share of the window's height.
const ZOOM_HEIGHT_SHARE = 0.61;
/**
 * One shared array, so a product without colours or sizes hands its children the same reference at
 * each render instead of a fresh empty list.
 */
const NO_ITEMS: readonly never[] = [];
const NO_PRESS = () => undefined;

/** The quick view's product: its pictures (zoomable), name, colour and size choice and the add button. */
export const ProductPreviewSheetContent = memo(
  ({
    productData,
    isZoomMode,
    onImagePress,
    onZoomClose,
    isVariantItemsRounded = false,
    currentVariantCode,
    onColorSelect = NO_PRESS,
    onSizeSelect = NO_PRESS,
    sizeSystemProps,
    variantSelector,
    sizeErrorTitle,
    onAddToBagPress = NO_PRESS,
    isAddToBagLoading = false,
    testID,
  }: ProductPreviewSheetContentProps) => {
    // Styles and components are looked up by name, which is why the component imports above are
    // types only. The type argument is not checked against the string, so the two must be kept in
    // step by hand.
    const styles = useOrganismStyles<ProductPreviewSheetContentStyles>('productPreviewSheetContentStylesCreator');
    const ImageCarousel = useMolecule<typeof ImageCarouselType>('ImageCarousel');
    const ZoomImages = useOrganism<typeof ZoomImagesType>('ZoomImages');
    const ProductDetailsCard = useOrganism<typeof DetailsCardType>('ProductDetailsCard');
    const ProductSizeSelector = useOrganism<typeof SizeSelectorType>('ProductSizeSelector');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    // The hook renders again when the window changes size, so the zoom area follows a rotation. A
    // window 800 high gives pictures 800 * 0.61 = 488 high.
    const window = useWindowDimensions();
    // Counts positions in the filtered `mediaItems`, not in the raw list of the product.
    const [zoomIndex, setZoomIndex] = useState(0);
    // Both galleries take this one filtered array, so an index means the same picture in each. For
    // example [a, null, b] becomes [a, b]; pressing b stores 1 and the zoom opens at 1.
    const mediaItems = useMemo(() => (productData.mediaItems ?? NO_ITEMS).filter(Boolean), [productData.mediaItems]);
    const colours = productData.styleRelatedProductsItems ?? NO_ITEMS;
    const sizes = productData.sizeItems ?? NO_ITEMS;
    // Gives -1 when no colour carries the current product code.
    const colourIndex = colours.findIndex((item) => item.productCode === productData.currentProductCode);
    // The truthiness check keeps a missing variant code from matching a size that has no code
    // either. With codes V-36 and V-38, a current V-38 gives 1 and a null gives -1.
    const sizeIndex = sizes.findIndex((item) => !!currentVariantCode && item.productVariantCode === currentVariantCode);
    // The index is stored before the parent is told, so zoom mode does not start with the picture
    // of an earlier press.
    const onPicturePress = useCallback(
      (index: number) => {
        setZoomIndex(index);
        onImagePress();
      },
      [onImagePress],
    );
    // The selector's value arrives as unknown, and only numbers are passed on. The test is on the
    // type and not on truthiness, so the first size, index 0, still gets through.
    const onSizeChange = useCallback((index: unknown) => (typeof index === 'number' ? onSizeSelect(index) : undefined), [onSizeSelect]);

    // During zoom the normal content is hidden by style and stays mounted, so its children keep
    // their state for the way back. `sizeSystemProps` is spread before the selector's other props,
    // so the values written out here win where both set the same one.
    return (
      <ScrollView contentContainerStyle={styles.contentContainerStyle} testID={composeTestID(testID, 'content')}>
        {isZoomMode ? (
          <View style={styles.zoomCarouselWrapper}>
            <ZoomImages
              images={mediaItems}
              activeDotIndex={zoomIndex}
              hideZoomImages={onZoomClose}
              width={window.width}
              height={window.height * ZOOM_HEIGHT_SHARE}
              showCloseIcon={false}
              style={styles.zoomCarouselDefault}
              testID={composeTestID(testID, 'zoomImages')}
            />
          </View>
        ) : null}
        <View style={isZoomMode ? styles.hiddenContent : undefined}>
          <ImageCarousel size="L" items={mediaItems} onItemPress={onPicturePress} style={styles.imageCarousel} testID={composeTestID(testID, 'imageCarousel')} />
          <TextElement style={styles.productName} accessibilityRole="header" testID={composeTestID(testID, 'name')}>
            {productData.name}
          </TextElement>
          <View style={styles.variantSelector}>
            <ProductDetailsCard
              testID={testID}
              styleRelatedProductsItems={colours}
              selectedIndex={colourIndex}
              selectStyleRelatedProduct={onColorSelect}
              variantSelectorProps={variantSelector}
              isVariantItemsRounded={isVariantItemsRounded}
              attributeTitle={t<string>('products.color', { count: 1 })}
            />
          </View>
          {sizes.length > 0 && !variantSelector?.isActive ? (
            <View style={styles.sizes}>
              <ProductSizeSelector
                {...sizeSystemProps}
                optionSet={sizes}
                sizeItemIndex={sizeIndex}
                onChange={onSizeChange}
                isSizeGuideVisible={false}
                errorTitle={sizeErrorTitle}
                testID={composeTestID(testID, 'size')}
              />
            </View>
          ) : null}
          <View style={styles.addToBag}>
            <Button text={t<string>('products.addToBag')} onPress={onAddToBagPress} loading={isAddToBagLoading} testID={composeTestID(testID, 'addToBag')} />
          </View>
        </View>
      </ScrollView>
    );
  },
);
// The arrow function given to `memo` has no name of its own, so this is the name shown in
// developer tools.
ProductPreviewSheetContent.displayName = 'ProductPreviewSheetContent';
