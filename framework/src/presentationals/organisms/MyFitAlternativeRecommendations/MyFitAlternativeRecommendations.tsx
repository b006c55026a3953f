/*
 * Fills a bottom menu with a carousel of recommended products and a button bar below it. Loading,
 * error and retry are passed to a SuspenseView that wraps this content. Products, favourites and
 * the menu's controller all come from the caller, and presses go back through callbacks, so the
 * component keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { ButtonProps } from '../../atoms/Button';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { CarouselRecommendations as CarouselType } from '../../molecules/CarouselRecommendations';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView/SuspenseView';
import type { MyFitTemplateStyles } from '../../templates/MyFitTemplate/myFitTemplateStylesCreator';

export interface MyFitAlternativeRecommendationsProps {
  /**
   * Has to be an array even while loading or after an error, because its length is read on each
   * render before SuspenseView gets its children. When it is empty, both the carousel and the
   * button bar are left out, so the button appears only along with products.
   */
  recommendations: readonly PlpProduct[];
  favoriteProductsCodes: readonly string[];
  /**
   * Receives the whole product, although the favourites come in as codes.
   */
  toggleProductInFavorites: (product: PlpProduct) => void;
  recommendationsLoading: boolean;
  /**
   * Handed on unchanged as the error of SuspenseView, with null standing for no error; the retry
   * callback below goes to the same view.
   */
  recommendationsErrorTexts: RequestErrorTexts | null;
  onMyFitRecommendationsTryAgainPress: () => void;
  onRecommendationProductPress: (product: PlpProduct) => void;
  /**
   * Passed whole to the bar as its primary button, so text, state and press handler are all the
   * caller's to set.
   */
  recommendtionMenuButtonProps: ButtonProps;
  /**
   * Spread onto the menu first, so the test id, title and cross size set here win over any of the
   * same name in it.
   */
  fitRecommandationsBottomMenu: BottomMenuController;
}

const CAROUSEL_BLOCK_INDEX = 100;

/** Products of the alternative category when the saved size is not to be had, with a way to shop it. */
export const MyFitAlternativeRecommendations = memo(
  ({
    recommendations,
    favoriteProductsCodes,
    toggleProductInFavorites,
    recommendationsLoading,
    recommendationsErrorTexts,
    onMyFitRecommendationsTryAgainPress,
    onRecommendationProductPress,
    recommendtionMenuButtonProps,
    fitRecommandationsBottomMenu,
  }: MyFitAlternativeRecommendationsProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    // These are the MyFit template's styles, not a set of this component's own: renaming
    // recommendationMenuContainer there affects this menu too.
    const styles = useTemplateStyles<MyFitTemplateStyles>('myFitTemplateStylesCreator');
    const { t } = useLocale();
    return (
      <BottomMenu {...fitRecommandationsBottomMenu} testID="fitAlternativeRecommendationsBottomMenu" headerTitle={t<string>('myFit.outOfStockMenuTitle')} crossSize={24}>
        <View style={styles.recommendationMenuContainer}>
          <SuspenseView
            testID="fitRecommendationsSuspense"
            error={recommendationsErrorTexts}
            loading={recommendationsLoading}
            onTryAgainPress={onMyFitRecommendationsTryAgainPress}
          >
            {recommendations.length > 0 ? (
              <>
                <CarouselRecommendations
                  title={t<string>('myFit.outOfStockMenuRecommendationsTitle')}
                  index={CAROUSEL_BLOCK_INDEX}
                  products={recommendations}
                  onProductPress={onRecommendationProductPress}
                  onAddProductToFavoritesPress={toggleProductInFavorites}
                  favoriteProductsCodes={favoriteProductsCodes}
                  observerIsEnabled={false}
                  testID="alternativeRecommendationsCarousel"
                />
                <BottomBar primaryButtonProps={recommendtionMenuButtonProps} testID="alternativeRecommendationsBottomBar" />
              </>
            ) : null}
          </SuspenseView>
        </View>
      </BottomMenu>
    );
  },
);
