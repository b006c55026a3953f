/*
 * Draws a product list as one virtualised two-column FlatList whose header, empty message,
 * recommendations and footer all scroll with the cards. Products are first filtered to those that
 * can be drawn, and that filtered array feeds both the grid and the height calculation, so rows
 * and offsets describe the same cards. Row heights are computed from card styles rather than
 * measured, while the header is measured, and getItemLayout adds the two together. The filter bar
 * is built once and placed either by the header or by a page block. The sort sheet sits beside the
 * grid, outside its scrolling content.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { fixedPropsOf } from '../../../core/registries/fixedProps';
import { useAtom, useOrganism, useOrganismStyles, useTemplateStyles } from '../../../core/registries/lookups';
import type { PageBlock } from '../../../features/home/types';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useSteadyHandler } from '../../helpers/useSteadyHandler';
import { RecommendationRows } from '../../molecules/CarouselRecommendations/RecommendationRows';
import type { ProductCardPLP as ProductCardPLPType, ProductCardPLPProps, ProductCardPLPStyles } from '../../organisms/ProductCardPLP';
import { drawsAddToBagButton, productCardPLPHeight } from '../../organisms/ProductCardPLP/productCardLayout';
import { FloatingHeaderPanel } from './FloatingHeaderPanel';
import { isListableProduct } from './isListableProduct';
import { isFilterBarBlock } from './pageBlockFilterBar';
import { prepareRowLayouts } from './prepareRowLayouts';
import { ProductListHeader } from './ProductListHeader';
import type { ProductListTemplateProps } from './productListTemplateTypes';
import type { ProductListTemplateStyles } from './productListTemplateStylesCreator';

/**
 * Used for the FlatList columns and for the row calculation; if the two differed, every offset
 * after the first row could be wrong.
 */
const COLUMNS = 2;
/**
 * The height calculation and the rendered card must use the same size, because getItemLayout
 * promises the list a height that nothing checks afterwards.
 */
const CARD_SIZE = 'M';
const keyOf = (product: PlpProduct) => product.id;
/**
 * A single shared array keeps the default's identity the same from one render to the next.
 */
const NO_ROWS: NonNullable<ProductListTemplateProps['emptyListRecommendations']> = [];

/** A product list: its header over a two-column grid of cards, page after page, and the sort sheet. */
export const ProductListTemplate = memo(
  ({
    products,
    testID = 'productListTemplate',
    onEndReached,
    onViewableItemsChanged,
    viewabilityConfig,
    isLoadingMore = false,
    onScroll,
    listRef,
    onProductPress,
    onBlockProductPress,
    onSwatchPress,
    onFavouritePress,
    isAddToBagButtonVisible,
    getAddToBagEligibility,
    getAddToBagLoadingStatus,
    onAddToBagPress,
    tutorialVisibleItemIndex = -1,
    hideTutorial,
    onTutorialOpen,
    isFirstProductSwatchesLoaded,
    isProductListTutorialCancelled,
    filterBarProps,
    styleGuideProps,
    filterByWidgetProps,
    isFloating,
    animationProgress,
    onFloatingHeaderLayout,
    slots,
    emptyListRecommendations = NO_ROWS,
    ...headerProps
  }: ProductListTemplateProps) => {
    const styles = useTemplateStyles<ProductListTemplateStyles>('productListTemplateStylesCreator');
    const cardStyles = useOrganismStyles<ProductCardPLPStyles>('productCardPLPStylesCreator');
    const ProductCardPLP = useOrganism<typeof ProductCardPLPType>('ProductCardPLP');
    const FilterBar = useOrganism('FilterBar');
    const StyleGuide = useOrganism('StyleGuide');
    const FilterByWidget = useOrganism('FilterByWidget');
    const SortBySelectorSheet = useOrganism('SortBySelectorSheet');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { height: windowHeight } = useWindowDimensions();
    const { t } = useLocale();
    const ownListRef = useRef<FlatList<PlpProduct>>(null);
    // The caller's ref wins when given, so the caller can scroll the grid itself. The filter bar
    // wrapper and the page header receive this same ref. The cast is needed because listRef is
    // typed as a ref to unknown.
    const gridRef = (listRef ?? ownListRef) as typeof ownListRef;
    // Stays 0 until the header's first layout event, so row offsets start at the top of the
    // content until then.
    const [headerHeight, setHeaderHeight] = useState(0);
    // Indexes given to cards, to press handlers and to the tutorial count within this filtered
    // array, not within products. If products holds nothing but an unlistable placeholder, the
    // array is empty and the FlatList shows its empty element.
    const cards = useMemo(() => products.filter(isListableProduct), [products]);
    // Read from headerProps without removing it, since the header needs the same codes for its
    // page blocks. The grid's hearts and the recommendation rows use it too.
    const favourites = headerProps.favoriteProductsCodes;

    // A given getAddToBagEligibility replaces the general flag completely, even when it answers
    // false. Both the row heights and the rendered cards ask this function, which keeps the
    // reserved space in step with the button drawn.
    const offersBag = useCallback(
      (item: PlpProduct) => (getAddToBagEligibility ? getAddToBagEligibility(item) : isAddToBagButtonVisible),
      [getAddToBagEligibility, isAddToBagButtonVisible],
    );
    // Each row is as tall as its taller card will draw (its picture frame is the brand's to fix, a bag button adds to it), so the grid never measures a row.
    const rowGap = Number(styles.gridRow.marginBottom ?? 0);
    // Example: with a plain card of 300, a card with a button of 340 and a gap of 16, three cards
    // of which the second has a button give lengths 356 and 316 and offsets 0 and 356. The last
    // row holds one card and is sized by that card alone.
    const rows = useMemo(() => {
      // What the card is given, then what its brand fixes, which wins.
      const fixed = fixedPropsOf<ProductCardPLPProps>(ProductCardPLP);
      // The flag comes after the fixed props here so that it is forced, giving one height for each
      // case. They are computed once per recalculation, and each card then merely picks one of the
      // two.
      const plain = productCardPLPHeight(cardStyles, CARD_SIZE, { ...fixed, isAddToBagButtonVisible: false });
      const withButton = productCardPLPHeight(cardStyles, CARD_SIZE, { ...fixed, isAddToBagButtonVisible: true });
      // The order is reversed here: a fixed isAddToBagButtonVisible overrides the answer for the
      // item, as it does on the card itself.
      const heightOf = (item: PlpProduct) => (drawsAddToBagButton({ isAddToBagButtonVisible: offersBag(item), ...fixed }) ? withButton : plain);
      // The shortest row is one without any button, gap included. It sets how many rows mount
      // first: a window of 800 over rows of 316 gives 3.
      return { shortest: plain + rowGap, ...prepareRowLayouts(cards, COLUMNS, heightOf, rowGap) };
    }, [ProductCardPLP, cardStyles, cards, offersBag, rowGap]);
    // With several columns the FlatList passes a row index here, not a card index. Row offsets
    // start at the first row, so the header height is added: under a header of 120, a second row
    // at 356 lies at 476. An index without a computed row falls back to the shortest length and
    // the header's bottom edge.
    const getItemLayout = useCallback(
      (_data: unknown, index: number) => ({ length: rows.lengths[index] ?? rows.shortest, offset: headerHeight + (rows.offsets[index] ?? 0), index }),
      [headerHeight, rows],
    );
    // The first batch holds the rows one window shows; the rest mount in later batches, after the first frame.
    const firstRows = rows.shortest > 0 ? Math.max(1, Math.ceil(windowHeight / rows.shortest)) : 1;
    // A header that changes height, for instance when a widget appears, makes a new getItemLayout
    // and so moves every row offset. Reporting the same height again changes nothing.
    const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

    // A heart or bag press gives the screen new handlers: under steady ones only the card it changed draws again.
    const onCardPress = useSteadyHandler(onProductPress);
    const onCardSwatchPress = useSteadyHandler(onSwatchPress);
    const onCardFavouritePress = useSteadyHandler(onFavouritePress);
    const onCardAddToBagPress = useSteadyHandler(onAddToBagPress);
    const onTutorialHide = useSteadyHandler(hideTutorial);
    const onTutorialShown = useSteadyHandler(onTutorialOpen);
    // Whatever a card draws must be among the dependencies. The FlatList compares its props
    // shallowly, and a favourite or loading change leaves the cards array as it was, so a new
    // renderItem is what makes the rows update.
    const renderItem = useCallback<ListRenderItem<PlpProduct>>(
      ({ item, index }) => (
        <ProductCardPLP
          product={item}
          index={index}
          size={CARD_SIZE}
          testID={`productCard_${index}`}
          onPress={onCardPress}
          onSwatchPress={onCardSwatchPress}
          isFavourite={favourites?.includes(item.currentProductCode) ?? false}
          onFavouritePress={onCardFavouritePress}
          isAddToBagButtonVisible={offersBag(item)}
          isAddingToCartInProgress={getAddToBagLoadingStatus?.(item.currentProductCode) ?? false}
          onAddToBagPress={onCardAddToBagPress}
          // Each card hears only whether the coach mark is its own: opening or closing it redraws one card.
          tutorialVisibleItemIndex={tutorialVisibleItemIndex === index ? index : -1}
          hideTutorial={onTutorialHide}
          onTutorialOpen={onTutorialShown}
          isFirstProductSwatchesLoaded={isFirstProductSwatchesLoaded}
          isProductListTutorialCancelled={isProductListTutorialCancelled}
        />
      ),
      [
        ProductCardPLP,
        favourites,
        getAddToBagLoadingStatus,
        isFirstProductSwatchesLoaded,
        isProductListTutorialCancelled,
        onCardAddToBagPress,
        onCardFavouritePress,
        onCardPress,
        onCardSwatchPress,
        onTutorialHide,
        onTutorialShown,
        offersBag,
        tutorialVisibleItemIndex,
      ],
    );

    // Null without filterBarProps. The element is shared by the header and by customRenderer, so a
    // page block shows the very same bar with the same floating behaviour.
    const filterBarElement = useMemo(
      () =>
        filterBarProps ? (
          <FloatingHeaderPanel.Wrapper isFloating={isFloating} animationProgress={animationProgress} onLayout={onFloatingHeaderLayout} scrollViewRef={gridRef}>
            <View style={styles.filterBar}>
              <FilterBar {...filterBarProps} />
            </View>
          </FloatingHeaderPanel.Wrapper>
        ) : null,
      [FilterBar, animationProgress, filterBarProps, gridRef, isFloating, onFloatingHeaderLayout, styles.filterBar],
    );
    // A filter-bar block of the page stands where the page puts it, and the header leaves its own out.
    const customRenderer = useCallback(
      (block: PageBlock) => (isFilterBarBlock(block) ? <View style={styles.filterBarBlockWrapper}>{filterBarElement}</View> : undefined),
      [filterBarElement, styles.filterBarBlockWrapper],
    );
    // Together with customRenderer this keeps the bar from being drawn twice: once a block claims
    // it, the header is told to hide its own.
    const hasFilterBarBlock = headerProps.pageBlocks?.some(isFilterBarBlock) ?? false;
    // The widget counts as visible while it is still loading, not just once it is marked visible.
    const kivoWidget = headerProps.kivoWidgetProps;
    // The measured view wraps the style guide and the filter-by widget as well, because everything
    // above the first row must count towards headerHeight.
    const header = (
      <View onLayout={onHeaderLayout}>
        <ProductListHeader
          {...headerProps}
          filterBarElement={filterBarElement}
          isKivoWidgetVisible={Boolean(kivoWidget?.isVisible || kivoWidget?.loading)}
          hideFilterBar={hasFilterBarBlock}
          customRenderer={customRenderer}
          pageContainerHeight={windowHeight}
          parentRef={gridRef}
          onBlockProductPress={onBlockProductPress}
        />
        {styleGuideProps ? <StyleGuide {...styleGuideProps} /> : null}
        {filterByWidgetProps ? <FilterByWidget style={styles.filterByWidget} {...filterByWidgetProps} /> : null}
      </View>
    );
    // A recommended product has no place in the grid, so -1 is passed as its index; handlers of
    // onProductPress must accept that value.
    const onRecommendationPress = useCallback((product: PlpProduct) => onProductPress?.(product, -1), [onProductPress]);
    // Only a loaded page can be empty: before its reply the list has no count.
    const emptyList =
      slots?.emptyList ??
      (headerProps.productsCount === 0 ? (
        <View testID={`${testID}_empty`}>
          <TextElement style={styles.noProductsError} testID={`${testID}_noProducts`}>
            {t<string>('products.noProducts')}
          </TextElement>
          <RecommendationRows
            rows={emptyListRecommendations}
            rowStyles={[styles.recommendationsWrapper]}
            onProductPress={onRecommendationPress}
            onAddProductToFavoritesPress={onFavouritePress}
            favoriteProductsCodes={favourites}
            testID={`${testID}_recommendations`}
          />
        </View>
      ) : null);
    // While another page loads, the spinner comes before the caller's own footer content; both can
    // be shown at once.
    const footer = (
      <>
        {isLoadingMore ? (
          <View style={styles.footer}>
            <SpinnerLoader type="small" testID={`${testID}_loadingMore`} />
          </View>
        ) : null}
        {slots?.listFooter}
      </>
    );
    // The sort sheet needs both its visible flag and its menu props. Those props are spread after
    // headerTitle, so a title they carry replaces the translated one.
    return (
      <View testID={testID} style={styles.container}>
        <FlatList
          ref={gridRef}
          testID={`${testID}_grid`}
          data={cards}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          columnWrapperStyle={styles.gridRow}
          style={styles.productGrid}
          contentContainerStyle={styles.contentContainer}
          ListHeaderComponent={header}
          // The list hands its empty element a layout handler: a view takes one, a fragment does not.
          ListEmptyComponent={emptyList ? <View>{emptyList}</View> : null}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Keyboard users can scroll it too.
          focusable
          // Rows mount two at a time, so no single batch holds a fast fling up.
          initialNumToRender={firstRows}
          maxToRenderPerBatch={2}
          windowSize={5}
        />
        {headerProps.isSortByBottomSheetVisible && headerProps.sortByBottomMenuProps ? (
          <SortBySelectorSheet
            bottomMenuProps={{ headerTitle: t('productFilters.sortBy'), ...headerProps.sortByBottomMenuProps }}
            sortOptions={headerProps.sortOptions}
            selectedSortOptionIndex={headerProps.selectedSortOptionIndex}
            onSortOptionPress={headerProps.onSortOptionPress}
            testID={`${testID}_sortSheet`}
          />
        ) : null}
      </View>
    );
  },
);
// The component inside memo is an anonymous arrow function, so the name has to be set here for
// developer tools to show it.
ProductListTemplate.displayName = 'ProductListTemplate';
