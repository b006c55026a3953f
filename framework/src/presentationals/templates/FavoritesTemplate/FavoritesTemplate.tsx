/*
 * Draws the favourites screen from its props alone; loading, paging and bag actions belong to the
 * caller. One chain of conditions picks the content: cards if there are any, then an error, then
 * the loader or the empty state, told apart by the favourites count. The list wraps each card's
 * presses so that the handlers receive the whole card. The size sheet, the optional
 * recommendations sheet and the two snackbars sit beside the content, so they stay mounted when it
 * changes state.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { FavoriteProductDetailsData } from '../../../features/cart/builders/favoriteProductsData';
import type { SizeItem } from '../../../features/product/types/size';
import type { ListItemsCounter as ListItemsCounterType } from '../../atoms/ListItemsCounter';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { ProductAttributeSheet as ProductAttributeSheetType } from '../../organisms/ProductAttributeSheet';
import type { ProductCardFavourites as ProductCardFavouritesType } from '../../organisms/ProductCardFavourites';
import type { RecommendationsCarouselBottomSheet as SheetType, RecommendationsCarouselBottomSheetProps } from '../../organisms/RecommendationsCarouselBottomSheet';
import type { EmptyFavouritesTemplate as EmptyFavouritesTemplateType } from '../EmptyFavouritesTemplate';
import type { FavoritesTemplateStyles } from './favoritesTemplateStylesCreator';

type Card = FavoriteProductDetailsData;

export interface FavoritesTemplateProps {
  /**
   * The cards loaded so far, which may be fewer than favoriteProductsQuantity.
   */
  productsList: readonly Card[];
  /**
   * The number of favourites, shown in the count line. With no cards loaded it separates "none
   * exist" (0) from "not here yet" (above 0).
   */
  favoriteProductsQuantity: number;
  hasMore: boolean;
  isFavoriteProductLoading: boolean;
  isLoadingMore: boolean;
  loadMoreItems: () => void;
  onTryAgainPress: () => void;
  /**
   * Shown only while productsList is empty; null means no failure.
   */
  fetchFavoriteProductsError: { title?: string; text?: string } | null;
  onProductPress: (card: Card) => void;
  onSizePress: (card: Card) => void;
  onMoveToBagPress: (card: Card) => void;
  onFavouritePress: (card: Card) => void;
  onContinueShoppingPress: () => void;
  /** The card whose add to bag is running, by product code. */
  moveToBagLoadingCode: string;
  sizeOptions: readonly SizeItem[];
  /**
   * The product the size sheet is opened for; undefined when none is picked.
   */
  currentCard?: Card;
  isAddLoading: boolean;
  bottomMenuProps: BottomMenuController;
  onAddToBagPress: (sizeIndex: number, sizeSystemIndex?: number) => void;
  onSizeGuidePress?: (category?: string) => void;
  undoSnackbarProps: SnackbarRecord;
  onUndoSnackbarHide: () => void;
  snackbarProps: SnackbarRecord;
  /**
   * Left out, no recommendations sheet is mounted at all.
   */
  recommendationsSheet?: Omit<RecommendationsCarouselBottomSheetProps, 'menuProps'> & { menuProps: RecommendationsCarouselBottomSheetProps['menuProps'] };
  testID?: string;
}

/**
 * React needs distinct keys among the rows, so productsList must not hold the same product code
 * twice; the variant code plays no part.
 */
const keyOf = (card: Card) => card.currentProductCode;
/**
 * Measured in visible list lengths: in a list 800 high, loadMoreItems is called once the end is
 * within 400.
 */
const END_REACHED_THRESHOLD = 0.5;

/** The favourites tab: a one-column list of favourites with its count line, or its loading, failed or empty state, and the size sheet. */
export const FavoritesTemplate = memo((props: FavoritesTemplateProps) => {
  const { productsList, favoriteProductsQuantity, isFavoriteProductLoading, isLoadingMore, loadMoreItems, fetchFavoriteProductsError, onTryAgainPress, testID = 'favouritesTemplate' } = props;
  const styles = useTemplateStyles<FavoritesTemplateStyles>('favoritesTemplateStylesCreator');
  const ProductCardFavourites = useOrganism<typeof ProductCardFavouritesType>('ProductCardFavourites');
  const ProductAttributeSheet = useOrganism<typeof ProductAttributeSheetType>('ProductAttributeSheet');
  const RecommendationsCarouselBottomSheet = useOrganism<typeof SheetType>('RecommendationsCarouselBottomSheet');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const EmptyFavouritesTemplate = useTemplate<typeof EmptyFavouritesTemplateType>('EmptyFavouritesTemplate');
  const ListItemsCounter = useAtom<typeof ListItemsCounterType>('ListItemsCounter');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // Taken out one by one so that renderItem can depend on each of them; the props object is new on
  // every render and would defeat the useCallback.
  const { onProductPress, onSizePress, onMoveToBagPress, onFavouritePress, moveToBagLoadingCode } = props;

  // The loading code has to be a dependency: FlatList redraws its rows when renderItem changes,
  // and without that the spinner would not move. With the code "A1", only the card whose product
  // code is "A1" gets moveToBagLoading.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Card>) => (
      <ProductCardFavourites
        product={item}
        testID={`favouritesCard_${item.currentProductCode.toLowerCase()}`}
        moveToBagLoading={moveToBagLoadingCode === item.currentProductCode}
        onPress={() => onProductPress(item)}
        onSizePress={() => onSizePress(item)}
        onMoveToBagPress={() => onMoveToBagPress(item)}
        onFavouritePress={() => onFavouritePress(item)}
      />
    ),
    [ProductCardFavourites, moveToBagLoadingCode, onProductPress, onSizePress, onMoveToBagPress, onFavouritePress],
  );
  // FlatList uses this as a component type, so a new function on each render would unmount and
  // remount every separator.
  const separator = useCallback(() => <View style={styles.separator} />, [styles]);

  let content;
  // Cards come first, so an error or a reload that arrives while some are loaded leaves the list
  // on screen.
  if (productsList.length > 0) {
    content = (
      <FlatList
        testID={`${testID}_list`}
        style={styles.listContainer}
        contentContainerStyle={styles.contentContainer}
        data={productsList as Card[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={<ListItemsCounter count={favoriteProductsQuantity} textStyle={styles.listCountText} testID={`${testID}_count`} />}
        ListFooterComponent={isLoadingMore ? <View style={styles.footer}><SpinnerLoader testID={`${testID}_loadingMore`} /></View> : null}
        onEndReached={loadMoreItems}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={6}
        windowSize={7}
      />
    );
  } else if (fetchFavoriteProductsError) {
    // Tested before the loading flag: while the caller keeps the error set, a retry goes on
    // showing this card and not the loader.
    content = (
      <ContentCard
        testID={`${testID}_error`}
        containerStyle={styles.contentCardContainer}
        title={fetchFavoriteProductsError.title}
        description={fetchFavoriteProductsError.text}
        primaryButtonText={t<string>('error_view.try_again')}
        onPrimaryButtonPress={onTryAgainPress}
      />
    );
  } else if (isFavoriteProductLoading && favoriteProductsQuantity > 0) {
    // Favourites are known to exist and are being fetched, for example a count of 3 with no card
    // yet.
    content = <LoadingView testID={`${testID}_loading`} />;
  } else if (favoriteProductsQuantity === 0) {
    // Reached with a count of 0 and no error, even if loading is still flagged.
    content = <EmptyFavouritesTemplate iconName="Favourites" onButtonPress={props.onContinueShoppingPress} />;
  } else {
    // The count is not 0, but nothing is loading and no card has come, such as before the first
    // request starts. The loader avoids a flash of the empty state.
    content = <LoadingView testID={`${testID}_loading`} />;
  }

  const sheet = props.recommendationsSheet;
  // In the recommendations sheet and the undo snackbar the caller's props are spread first, so the
  // title, onHide and test IDs set here win. Staying outside the content lets the undo snackbar
  // outlive the list when the last favourite is removed.
  return (
    <View testID={testID} style={styles.container}>
      {content}
      <ProductAttributeSheet
        menuProps={props.bottomMenuProps}
        optionSet={props.sizeOptions}
        onPressAddToBag={props.onAddToBagPress}
        onSizeGuidePress={props.onSizeGuidePress}
        selectedProduct={props.currentCard}
        loading={props.isAddLoading}
        isSizeGuideVisible={false}
        headerTitle={t<string>('products.selectSize')}
        actionButtonTitle={t<string>('products.add')}
        safeAreaBottom
        testID={`${testID}_sizeSheet`}
      />
      {sheet ? <RecommendationsCarouselBottomSheet {...sheet} headerTitle={t<string>('products.recommendationsTitle')} testID={`${testID}_recommendationsSheet`} /> : null}
      <Snackbar {...props.undoSnackbarProps} onHide={props.onUndoSnackbarHide} testID={`${testID}_undoSnackbar`} />
      <Snackbar {...props.snackbarProps} testID={`${testID}_snackbar`} />
    </View>
  );
});
// The memo wraps an unnamed arrow function, so the name for React's tools and warnings is set by
// hand.
FavoritesTemplate.displayName = 'FavoritesTemplate';
