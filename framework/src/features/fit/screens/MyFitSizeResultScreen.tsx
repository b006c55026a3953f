/*
 * Joins the size result's data to its template and draws no markup of its own. The template and
 * the three hooks are looked up by name in the registries, with types alone imported for them
 * here. One hook supplies the size, its stock status and the shop actions, another the
 * recommendations and favourites, and both are handed down as props.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { MyFitSizeResultTemplate as MyFitSizeResultTemplateType } from '../../../presentationals/templates/MyFitSizeResultTemplate';
import type * as FitLogic from '../logic/fitLogic';

/** The size a flow found, what its stock says and products to go with it; drawn at once from the saved size. */
const MyFitSizeResultScreen = memo(() => {
  const MyFitSizeResultTemplate = useTemplate<typeof MyFitSizeResultTemplateType>('MyFitSizeResultTemplate');
  const { mySize, braSizeStatus, resultStepSecondaryButtonProps, onShopBySelectedSize } = useHook<typeof FitLogic.useMyFitSizeResultData>('useMyFitSizeResultData')();
  const recommendations = useHook<typeof FitLogic.useMyFitSizeResultRecommendations>('useMyFitSizeResultRecommendations')();
  // Called for its effect alone, with nothing passed to the template. Like the hooks above, it
  // must run on every render.
  useHook<typeof FitLogic.useMyFitSizeResultNavigationHeader>('useMyFitSizeResultNavigationHeader')();
  return (
    <MyFitSizeResultTemplate
      mySize={mySize}
      braSizeStatus={braSizeStatus}
      secondaryButtonProps={resultStepSecondaryButtonProps}
      onShopBySelectedSize={onShopBySelectedSize}
      recommendations={recommendations.recommendations}
      recommendationsLoading={recommendations.recommendationsLoading}
      onAddProductToFavouritesPress={recommendations.toggleProductInFavorites}
      onRecommendationProductPress={recommendations.onRecommendationProductPress}
      favoriteProductsCodes={recommendations.favoriteProductsCodes}
      recommendationsTitle={recommendations.recommendationsTitle}
    />
  );
});

export default MyFitSizeResultScreen;
