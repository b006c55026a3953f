import { memo, useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { ProductDetailItemType } from '../../../config/constants/productEnums';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { ShortProductDetailsData } from '../../../features/product/builders/plpProduct/plpConversions';
import type { ButtonProps } from '../../atoms/Button';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { BottomBarProps } from '../../molecules/BottomBar';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { AddToCartAnimationRenderer as FlyingCardType, AddToCartAnimationRendererProps } from '../../organisms/AddToCartAnimationRenderer';
import type { ProductAttributeSheet as AttributeSheetType, ProductAttributeSheetProps } from '../../organisms/ProductAttributeSheet';
import type { ProductDetailsBottomBar as BottomBarType } from '../../organisms/ProductDetailsBottomBar';
import type { ProductDetailAttributes as AttributesType } from '../../organisms/ProductDetailAttributes';
import type { PayLaterWidgets, ProductDetailsCard as DetailsCardType } from '../../organisms/ProductDetailsCard';
import type { VariantSelectorProps } from '../../organisms/ProductDetailsCard/types';
import type { ProductQuantitySelectorSheet as QuantitySheetType } from '../../organisms/ProductQuantitySelectorSheet';
import type { ProductDetailsDeliveryBlockProps } from '../ProductDetailsDeliveryBlock';
import { ProductDetailExpandableSegments, type ProductDetailExpandableSegmentsProps } from './ProductDetailExpandableSegments';
import type { FreeGiftBottomSheet as FreeGiftSheetType, FreeGiftBottomSheetProps } from '../../organisms/FreeGiftBottomSheet';
import type { StockVisibilityBottomSheet as StockSheetType, StockVisibilityBottomSheetProps } from '../../organisms/StockVisibilityBottomSheet';
import { ProductDetailEarlyAccessCountdown, ProductDetailEarlyAccessSheet, type ProductDetailEarlyAccessProps } from './ProductDetailEarlyAccess';
import { ProductDetailFeatures, type FreeGiftOfferProps, type ProductDetailKivoWidgetProps } from './ProductDetailFeatures';
import { ProductDetailImages } from './ProductDetailImages';
import { ProductDetailNeedHelp } from './ProductDetailNeedHelp';
import { ProductDetailRecommendations, type ProductDetailRecommendationsProps } from './ProductDetailRecommendations';
import { ProductDetailSizeSelector } from './ProductDetailSizeSelector';
import { ProductDetailStickyBar } from './ProductDetailStickyBar';
import { useNameScrolledAway } from './useNameScrolledAway';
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
export interface ProductDetailSizeSelectorLogic {
  productDetailSizeSelectorRef: RefObject<View | null>;
  sizeSelectorAttributeTitle: string;
  errorTitle?: string;
  updateSizeSelectorHeaderTitle?: (isChosen: boolean) => void;
  bottomBarRef: RefObject<View | null>;
}

/** What the attributes block shows besides the record: the review summary, the brand link's press and the sold-out notice. */
export interface ProductDetailAttributesInput {
  rating?: number | null;
  reviews?: number | null;
  onBrandPress?: (brandName: string) => void;
  onReviewsPress?: () => void;
  isOutOfStock?: boolean;
}

export type ProductDetailSizeSheetProps = Omit<ProductAttributeSheetProps, 'optionSet' | 'initialActiveIndex' | 'headerTitle' | 'secondHeaderTitle' | 'actionButtonTitle' | 'testID'>;

export interface ProductDetailTemplateProps {
  product: ProductDetailsData | ShortProductDetailsData;
  /**
   * The page's own record is still on its way while a card's or a link's short one is drawn: the
   * colour row, the sizes and the brand row it brings keep their place meanwhile.
   */
  isFullRecordLoading?: boolean;
  currentVariantCode?: string | null;
  onColorSelect: (index: number) => void;
  onSizeSelect: (index: number) => void;
  bottomBar: ProductDetailBottomBarProps;
  /** The size sheet the add button opens while no size is chosen, and its own add. */
  sizeSheet: ProductDetailSizeSheetProps;
  sizeSelector?: ProductDetailSizeSelectorLogic;
  attributes?: ProductDetailAttributesInput;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The card that flies into the bag tab after an addition. */
  flyToBag?: { recentlyAddedCartItem: AddToCartAnimationRendererProps['cartItem']; animationRendererRef: AddToCartAnimationRendererProps['ref'] };
  /** The quantity field and its sheet, for products sold without a size choice. */
  quantitySelector?: QuantitySelectorProps;
  /** The pay-later widgets for the price shown, stacked or in one carousel. */
  detailsCard?: { payLaterWidgets: PayLaterWidgets; isWidgetCarouselEnabled: boolean };
  /** The promotion's free gift: its offer card and its sheet; neither without a gift. */
  freeGift?: FreeGiftOfferProps & Omit<FreeGiftBottomSheetProps, 'primaryText' | 'secondaryText' | 'tertiaryText' | 'imageUrls' | 'testID'> & { freeGiftData: { imageUrls: FreeGiftBottomSheetProps['imageUrls'] } | null };
  /** The find-in-store row and the sheet of the stores holding the chosen size. */
  storeStock?: { isStoreCheckAvailablityEnabled: boolean; onCheckStoreStockAvailabilityPress: () => void } & Omit<StockVisibilityBottomSheetProps, 'testID'>;
  /** How the product reaches the shopper; null where the page shows no delivery (a preview). */
  deliveryBlock?: Omit<ProductDetailsDeliveryBlockProps, 'children' | 'testID'> | null;
  /** The short description with the labels it shows, under the selectors; null without one. */
  descriptionCard?: { description: string; collectionLabels: readonly string[] } | null;
  /** The member points the product earns; no line while 0. */
  zephlyMemberPoints?: number;
  kivoWidgetProps?: ProductDetailKivoWidgetProps;
  /** The early-access strip and its sheet; the strip shows only while the sale's countdown runs. */
  earlyAccessProps?: ProductDetailEarlyAccessProps;
  handleReadMorePress?: () => void;
  /** Rows to the product's information screens, under the description card. */
  infoRows?: readonly { title: string; onPress: () => void; testID: string }[];
  /** Opens the shade finder for this beauty product; no link without it. */
  onFindYourShadePress?: () => void;
  /** Opens the market's payment information; no row without it. */
  onPaymentInfoPress?: () => void;
  /** An aggregated product's option selectors, in place of the colour row and the sizes while active. */
  variantSelector?: VariantSelectorProps;
  /** The market's VAT note under the price; none where the market shows no VAT. */
  vatNote?: string;
  /** The ratings row, the averages and the expandable segments under the page's blocks. */
  segments?: Omit<ProductDetailExpandableSegmentsProps, 'scrollViewRef' | 'isPreviewDisplayMode' | 'testID'>;
  /** The shoppers' photo strip of the product, under the segments. */
  photoFeed?: ReactNode;
  /** The page's two carousels. */
  recommendations?: Omit<ProductDetailRecommendationsProps, 'testID'>;
  /** Opens the frequently asked questions; no need-help row without it. */
  onPressFAQ?: () => void;
  /** A product not yet on sale: no delivery block and no delivery segment. */
  isPreviewDisplayMode?: boolean;
  /** The page's heart: whether the product is a favourite, and its toggle. */
  favourite?: { isAddedToFavorites: boolean; onPress: () => void };
  isSquareImage?: boolean;
  /** Drawn over the page: the snackbar and the sheets. */
  overlays?: ReactNode;
  testID?: string;
}

const NONE: readonly never[] = [];
// The size guide is chosen by the product's category, as the size sheet's link chooses it.
const categoryOf = (product: ProductDetailTemplateProps['product']) => ('external_attributes' in product ? product.external_attributes?.tag_manager_attributes?.category : undefined) ?? '';
const FAVOURITE_ICON_SIZE = 20;
const PAYMENT_INFO_ICON_SIZE = 24;
const NO_PRESS = () => undefined;
// The colour row stands under the price, with its title and the chosen colour.
const VARIANT_ROW_POSITION = 'belowPrice';
// The sticky bar follows the scroll at the frame rate.
const SCROLL_EVENT_THROTTLE = 16;

/** The product page: pictures, name and price, colour and size choice, delivery and description, segments, carousels and need help, under the add-to-bag bar. */
export const ProductDetailTemplate = memo(
  ({
    product,
    isFullRecordLoading = false,
    currentVariantCode,
    onColorSelect,
    onSizeSelect,
    bottomBar,
    sizeSheet,
    sizeSelector,
    attributes,
    scrollViewRef,
    flyToBag,
    quantitySelector,
    favourite,
    detailsCard,
    freeGift,
    storeStock,
    deliveryBlock,
    descriptionCard,
    zephlyMemberPoints,
    kivoWidgetProps,
    earlyAccessProps,
    handleReadMorePress,
    infoRows = NONE,
    onPaymentInfoPress,
    onFindYourShadePress,
    vatNote,
    variantSelector,
    segments,
    recommendations,
    photoFeed,
    onPressFAQ,
    isPreviewDisplayMode = false,
    isSquareImage,
    overlays,
    testID = 'productDetail',
  }: ProductDetailTemplateProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Icon = useAtom<typeof IconType>('Icon');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const ProductDetailAttributes = useOrganism<typeof AttributesType>('ProductDetailAttributes');
    const ProductDetailsCard = useOrganism<typeof DetailsCardType>('ProductDetailsCard');
    const ProductDetailsBottomBar = useOrganism<typeof BottomBarType>('ProductDetailsBottomBar');
    const ProductAttributeSheet = useOrganism<typeof AttributeSheetType>('ProductAttributeSheet');
    const AddToCartAnimationRenderer = useOrganism<typeof FlyingCardType>('AddToCartAnimationRenderer');
    const ProductQuantitySelectorSheet = useOrganism<typeof QuantitySheetType>('ProductQuantitySelectorSheet');
    const FreeGiftBottomSheet = useOrganism<typeof FreeGiftSheetType>('FreeGiftBottomSheet');
    const StockVisibilityBottomSheet = useOrganism<typeof StockSheetType>('StockVisibilityBottomSheet');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ownScrollViewRef = useRef<ScrollView>(null);
    const pageScrollViewRef = scrollViewRef ?? ownScrollViewRef;
    const { nameRowRef, onNameRowLayout, onScroll, isScrolledAway } = useNameScrolledAway(pageScrollViewRef);
    const { t } = useLocale();
    // A link's short record may carry no more than a name and a price.
    const colours = product.styleRelatedProductsItems ?? NONE;
    const sizes = product.sizeItems ?? NONE;
    const colourIndex = colours.findIndex((item) => item.productCode === product.currentProductCode);
    const sizeIndex = sizes.findIndex((item) => !!currentVariantCode && item.productVariantCode === currentVariantCode);
    // A short record without colours or sizes tells nothing of them, save a simple product's lack of sizes.
    const isColourRowPending = isFullRecordLoading && colours.length === 0;
    const isSizeBlockPending = isFullRecordLoading && sizes.length === 0 && product.productType !== ProductDetailItemType.SIMPLE_PRODUCT;
    const mediaItems = useMemo(() => (product.mediaItems ?? NONE).filter(Boolean), [product.mediaItems]);
    const sizeSystemProps = sizeSheet.sizeSystemProps;
    // The bar, the sheets and the name row are memoised: a segment opened or a carousel filled redraws only its own part.
    const isQuantitySelectorEnabled = !!quantitySelector?.isQuantitySelectorEnabled;
    const currentQuantity = quantitySelector?.currentQuantity ?? 1;
    const openQuantitySheet = quantitySelector?.bottomMenuProps.open;
    const openSizeSheet = sizeSheet.menuProps.open;
    const currentSize = sizes[sizeIndex];
    const sizeSystemLabel = sizeSystemProps?.sizeSystemLabels?.[sizeSystemProps.selectedSystemIndex ?? 0];
    const { isCurrentSizeOutOfStock, loading: isBarLoading } = bottomBar;
    const hasBarSelector = sizes.length > 0 || isQuantitySelectorEnabled;
    const selectorItem = useMemo(
      () =>
        hasBarSelector
          ? prepareBottomBarSelectorItem({
              isQuantitySelectorEnabled,
              currentQuantity,
              onQuantityPress: openQuantitySheet ?? openSizeSheet ?? NO_PRESS,
              onSizePress: openSizeSheet ?? NO_PRESS,
              currentSize,
              sizes,
              isCurrentSizeOutOfStock,
              sizeSystemLabel,
              loading: isBarLoading,
              texts: { outOfStock: t<string>('products.outOfStock'), qty: t<string>('products.qty'), selectSize: t<string>('products.selectSize') },
              testID,
            })
          : undefined,
      [hasBarSelector, isQuantitySelectorEnabled, currentQuantity, openQuantitySheet, openSizeSheet, currentSize, sizes, isCurrentSizeOutOfStock, sizeSystemLabel, isBarLoading, t, testID],
    );
    const { primaryButtonProps: barButtonProps } = bottomBar.bottomBarProps;
    const primaryButtonProps = useMemo(() => ({ ...barButtonProps, testID: `${testID}_addToBag` }) as ButtonProps, [barButtonProps, testID]);
    const isFavourite = favourite?.isAddedToFavorites;
    const onFavouritePress = favourite?.onPress;
    const heartWithID = useCallback(
      (heartTestID: string) =>
        onFavouritePress ? (
          <ButtonIcon
            icon="Favourites"
            activeIcon="Favourites Filled"
            active={isFavourite}
            iconSize={FAVOURITE_ICON_SIZE}
            onPress={onFavouritePress}
            accessibilityLabel={t<string>(isFavourite ? 'products.removeFromFavourites' : 'products.addToFavourites')}
            testID={heartTestID}
          />
        ) : null,
      [ButtonIcon, isFavourite, onFavouritePress, t],
    );
    const nameEndElement = useMemo(
      () => (
        <View ref={nameRowRef} onLayout={onNameRowLayout} collapsable={false}>
          {heartWithID(`${testID}_favourite`)}
        </View>
      ),
      [nameRowRef, onNameRowLayout, heartWithID, testID],
    );
    const stickyBarHeart = useMemo(() => heartWithID(`${testID}_stickyBar_favourite`), [heartWithID, testID]);
    const paymentInfoIcon = useMemo(() => <Icon name="Credit or Debit" size={PAYMENT_INFO_ICON_SIZE} />, [Icon]);
    return (
      <View style={styles.screen} testID={testID}>
        <ScrollView ref={pageScrollViewRef} onScroll={onScroll} scrollEventThrottle={SCROLL_EVENT_THROTTLE} contentContainerStyle={styles.scrollContent} testID={`${testID}_scroll`}>
          <ProductDetailImages
            mediaItems={mediaItems}
            currentProductCode={product.currentProductCode}
            isSquareImage={isSquareImage}
            averageRating={attributes?.rating}
            testID={`${testID}_images`}
          />
          <ProductDetailAttributes
            testID={testID}
            name={product.name}
            price={product.price}
            collectionLabels={product.collectionLabels}
            promotions={product.promotions}
            chipsTags={product.chipsTags}
            brandName={'brand' in product ? product.brand : undefined}
            rating={attributes?.rating}
            reviews={attributes?.reviews}
            onBrandPress={attributes?.onBrandPress}
            onReviewsPress={attributes?.onReviewsPress}
            isOutOfStock={attributes?.isOutOfStock}
            isBrandRowPending={isFullRecordLoading}
            nameEndElement={nameEndElement}
          />
          {vatNote ? (
            <TextElement style={styles.vatNote} testID={`${testID}_vatNote`}>
              {vatNote}
            </TextElement>
          ) : null}
          <ProductDetailsCard
            testID={testID}
            styleRelatedProductsItems={colours}
            selectedIndex={colourIndex}
            selectStyleRelatedProduct={onColorSelect}
            variantSelectorProps={variantSelector}
            variantSelectorPosition={VARIANT_ROW_POSITION}
            attributeTitle={t<string>('products.color', { count: 1 })}
            isVariantRowPending={isColourRowPending}
            payLaterWidgets={detailsCard?.payLaterWidgets}
            isWidgetCarouselEnabled={detailsCard?.isWidgetCarouselEnabled}
          />
          {onFindYourShadePress ? (
            <View style={styles.findYourShade}>
              <Hyperlink text={t<string>('findation.findYourShade')} size="M" onPress={onFindYourShadePress} testID={`${testID}_findYourShade`} />
            </View>
          ) : null}
          {sizes.length > 0 && !variantSelector?.isActive ? (
            <ProductDetailSizeSelector
              ref={sizeSelector?.productDetailSizeSelectorRef}
              testID={`${testID}_size`}
              optionSet={sizes}
              initialActiveIndex={sizeIndex}
              onSizeChange={onSizeSelect}
              onSizeGuidePress={sizeSheet.onSizeGuidePress}
              productCategories={categoryOf(product)}
              attributeTitle={sizeSelector?.sizeSelectorAttributeTitle}
              errorTitle={sizeSelector?.errorTitle}
              updateSizeSelectorHeaderTitle={sizeSelector?.updateSizeSelectorHeaderTitle}
              sizeSystemProps={sizeSystemProps}
            />
          ) : isSizeBlockPending ? (
            <View style={styles.sizeBlockPlaceholder} testID={`${testID}_size_placeholder`} />
          ) : null}
          <ProductDetailFeatures
            isPreviewDisplayMode={isPreviewDisplayMode}
            freeGiftProps={freeGift}
            zephlyMemberPoints={zephlyMemberPoints}
            kivoWidgetProps={kivoWidgetProps}
            renderEarlyAccessSaleCountDown={earlyAccessProps?.isEarylyAccessCountDownVisible ? () => <ProductDetailEarlyAccessCountdown {...earlyAccessProps} testID={`${testID}_earlyAccess`} /> : undefined}
            handleReadMorePress={handleReadMorePress}
            onCheckStoreStockAvailabilityPress={storeStock?.onCheckStoreStockAvailabilityPress}
            isStoreCheckAvailablityEnabled={storeStock?.isStoreCheckAvailablityEnabled}
            deliveryBlockProps={deliveryBlock}
            shortDescriptionInfo={descriptionCard}
            testID={testID}
          />
          {infoRows.map(({ title, onPress, testID: rowTestID }) => (
            <ListItem key={rowTestID} type="standard" title={title} withNavigationIcon onPress={onPress} testID={rowTestID} />
          ))}
          {onPaymentInfoPress ? (
            <ListItem
              type="icon"
              renderLeftElement={paymentInfoIcon}
              title={t<string>('products.paymentInfo')}
              withNavigationIcon
              onPress={onPaymentInfoPress}
              testID={`${testID}_paymentInfo`}
            />
          ) : null}
          {segments ? <ProductDetailExpandableSegments {...segments} isPreviewDisplayMode={isPreviewDisplayMode} scrollViewRef={pageScrollViewRef} testID={`${testID}_segments`} /> : null}
          {photoFeed}
          {recommendations ? <ProductDetailRecommendations {...recommendations} testID={`${testID}_recommendations`} /> : null}
          {onPressFAQ ? <ProductDetailNeedHelp onPressFAQ={onPressFAQ} testID={`${testID}_needHelp`} /> : null}
        </ScrollView>
        {isScrolledAway ? <ProductDetailStickyBar name={product.name} endElement={stickyBarHeart} testID={`${testID}_stickyBar`} /> : null}
        <ProductDetailsBottomBar
          ref={sizeSelector?.bottomBarRef}
          {...bottomBar.bottomBarProps}
          primaryButtonProps={primaryButtonProps}
          secondaryItemVariant={selectorItem}
          testID={`${testID}_bottomBar`}
        />
        {flyToBag ? <AddToCartAnimationRenderer ref={flyToBag.animationRendererRef} cartItem={flyToBag.recentlyAddedCartItem} testID={`${testID}_flyToBag`} /> : null}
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
        {freeGift?.freeGiftData && !isPreviewDisplayMode ? <FreeGiftBottomSheet {...freeGift} imageUrls={freeGift.freeGiftData.imageUrls} testID={`${testID}_freeGiftSheet`} /> : null}
        {/* Fetched once first asked for: a page never opening it costs nothing. */}
        {storeStock?.bottomMenuProps.isOpen ? (
          <StockVisibilityBottomSheet
            bottomMenuProps={storeStock.bottomMenuProps}
            stockVisibilityData={storeStock.stockVisibilityData}
            currentProductStoreStockAvailability={storeStock.currentProductStoreStockAvailability}
            productData={storeStock.productData}
            testID={`${testID}_stockVisibilitySheet`}
          />
        ) : null}
        {earlyAccessProps ? <ProductDetailEarlyAccessSheet menu={earlyAccessProps.kivoEarlyAccessBottomSheetProps} testID={`${testID}_earlyAccessSheet`} /> : null}
        {overlays}
      </View>
    );
  },
);
ProductDetailTemplate.displayName = 'ProductDetailTemplate';
