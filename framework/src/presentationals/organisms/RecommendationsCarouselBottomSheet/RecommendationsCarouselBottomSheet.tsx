/*
 * Shows recommended products in a bottom sheet, with loading and error states and an optional
 * snackbar. The open flag inside the menu props drives both the products given to the carousel and
 * the analytics reports. The carousel's own observer is switched off, so a small hook here reports
 * the list when that flag changes. Components and styles are looked up in registries by name, and
 * an add-to-bag feature flag picks between two sets of heights.
 */
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { CarouselRecommendations as CarouselType, CarouselRecommendationsProps, RecommendationBanner } from '../../molecules/CarouselRecommendations';
import type { Promotion } from '../../molecules/Price';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView/SuspenseView';
import type { RecommendationsCarouselBottomSheetStyles } from './RecommendationsCarouselBottomSheetStylesCreator';

export interface SheetRecommendations {
  /**
   * Undefined and empty differ here: a missing title is replaced by the translated default, while
   * '' is passed on as it is.
   */
  title?: string;
  items?: readonly PlpProduct[];
  analyticsMetadata?: { titleEn?: string };
}

export interface RecommendationsCarouselBottomSheetProps {
  /**
   * Children are left out because the sheet supplies its own content. The isOpen inside these
   * props is also read here, to decide on products and analytics.
   */
  menuProps: Omit<BottomMenuProps, 'children'>;
  headerTitle?: string;
  /**
   * With null or undefined the sheet still draws its menu and content area, but no carousel
   * inside.
   */
  recommendations?: SheetRecommendations | null;
  favoriteProductsCodes?: readonly string[];
  listProps?: CarouselRecommendationsProps['listProps'];
  onToggleProductInFavorites?: (product: PlpProduct) => void;
  onProductPress?: (product: PlpProduct, banner: RecommendationBanner) => void;
  /**
   * The snackbar depends on these props alone and not on the sheet being open.
   */
  snackBarProps?: SnackbarProps;
  isLoading?: boolean;
  /**
   * Any object counts as an error, even one with neither title nor text, and gives the content its
   * fixed waiting height. Null is turned into undefined before it reaches SuspenseView.
   */
  errorText?: { title?: string; text?: string } | null;
  onTryAgainPress?: () => void;
  onPromotionPress?: (promotion: Promotion) => void;
  addToBagProps?: CarouselRecommendationsProps['addToBagProps'];
  testID?: string;
}

/** Its place among the screen's product lists for analytics: the carousel's index and its list id. */
const SHEET_LIST_POSITION = 3;
/**
 * Declared outside the component so that each render passes the same array.
 */
const ADD_TO_BAG_FLAGS = ['addToBagFromRecommendations'] as const;
/**
 * One shared empty list serves both a closed sheet and a record without items. A fresh [] on each
 * render would look like a changed prop to anything that compares by reference.
 */
const NO_PRODUCTS: readonly PlpProduct[] = [];

/** Tells the analytics context when the sheet's list opens or closes; nothing at mount. */
const useSheetListAnalytics = (isOpen: boolean) => {
  const { onProductListAppear, onProductListReset } = useAnalyticsContext();
  // Holds the last state dealt with, starting from the one at mount. A sheet mounted open
  // therefore reports no appearance; its first report is the reset when it closes.
  const seen = useRef(isOpen);
  useEffect(() => {
    // The effect also runs again when the context hands over new callbacks. Without this check
    // such a run would report the same opening or closing twice.
    if (seen.current === isOpen) return;
    // Recorded before the report and whether or not the context supplies a callback, so a change
    // that met no callback is not reported later.
    seen.current = isOpen;
    if (isOpen) onProductListAppear?.(SHEET_LIST_POSITION);
    else onProductListReset?.(SHEET_LIST_POSITION);
  }, [isOpen, onProductListAppear, onProductListReset]);
};

/** A bottom sheet with one product carousel; its products are dropped while it is closed. */
export const RecommendationsCarouselBottomSheet = memo(
  ({
    menuProps,
    headerTitle,
    recommendations,
    favoriteProductsCodes,
    listProps,
    onToggleProductInFavorites,
    onProductPress,
    snackBarProps,
    isLoading = false,
    errorText,
    onTryAgainPress,
    onPromotionPress,
    addToBagProps,
    testID = 'recommendationsBottomSheet',
  }: RecommendationsCarouselBottomSheetProps) => {
    // These lookups are hooks, so they must stay unconditional and in the same order on each
    // render.
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const styles = useOrganismStyles<RecommendationsCarouselBottomSheetStyles>('RecommendationsCarouselBottomSheetStylesCreator');
    const { t } = useLocale();
    // Strict comparison turns a missing isOpen into false, so the hook below and the product list
    // see a plain boolean.
    const isOpen = menuProps.isOpen === true;
    useSheetListAnalytics(isOpen);
    // A record that names no title takes the default one; an empty title (a product collection) stays empty.
    const title = recommendations?.title ?? t<string>('shopping_cart.relatedProducts');
    // In the menu, headerTitle and testID follow the spread and so replace the same keys in
    // menuProps, even when headerTitle is undefined. The content is limited to 400, or 440 with
    // add to bag; while loading or failed it is given exactly that height. The snackbar is a
    // sibling of the menu, not a child, so it isn't tied to the menu's content.
    return (
      <>
        <BottomMenu {...menuProps} headerTitle={headerTitle} testID={composeTestID(testID, 'bottomMenu')}>
          <FeatureToggleCondition flags={ADD_TO_BAG_FLAGS}>
            {(isAddToBagOn) => (
              // The sheet's layer stands over the tab bar, which here takes its own room below the screens:
              // no room is kept for it, and the content is as tall as its cards, up to the sheet's height.
              <View
                testID={composeTestID(testID, 'content')}
                style={[isAddToBagOn ? styles.contentWithAddToBag : styles.content, (isLoading || errorText) && (isAddToBagOn ? styles.waitingWithAddToBag : styles.waiting)]}
              >
                <SuspenseView loading={isLoading} error={errorText ?? undefined} onTryAgainPress={onTryAgainPress} testID={composeTestID(testID, 'suspenseView')}>
                  <View style={styles.contentArea}>
                    {recommendations ? (
                      <CarouselRecommendations
                        products={isOpen ? (recommendations.items ?? NO_PRODUCTS) : NO_PRODUCTS}
                        title={title}
                        analyticsTitleEn={recommendations.analyticsMetadata?.titleEn}
                        analyticsTitleDefault="shopping_cart.relatedProducts"
                        index={SHEET_LIST_POSITION}
                        listId={SHEET_LIST_POSITION}
                        // The sheet reports its list on opening and closing itself.
                        observerIsEnabled={false}
                        favoriteProductsCodes={favoriteProductsCodes}
                        listProps={listProps}
                        onProductPress={onProductPress}
                        onAddProductToFavoritesPress={onToggleProductInFavorites}
                        addToBagProps={addToBagProps}
                        onPromotionPress={onPromotionPress}
                        productNameNumberOfLines={2}
                        collectionLabelsNumberOfLines={2}
                        containerStyle={styles.carouselContainer}
                        testID={composeTestID(testID, 'carousel')}
                      />
                    ) : null}
                  </View>
                </SuspenseView>
              </View>
            )}
          </FeatureToggleCondition>
        </BottomMenu>
        {snackBarProps ? <Snackbar {...snackBarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
      </>
    );
  },
);
// memo wraps an unnamed arrow function, so the name shown in React's developer tools has to be set
// by hand.
RecommendationsCarouselBottomSheet.displayName = 'RecommendationsCarouselBottomSheet';
