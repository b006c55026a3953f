/*
 * Runs the shade finder for one product: it prepares the state, records the brand, product and
 * shade choices in the store, and sends the query for a recommended shade. The first two choices
 * also request the list for the next one, and what comes back reaches the hook through selectors.
 * A single button handler serves both ends of the flow, sending the query at first and handing the
 * answer to the callback once a shade is recommended. The stage is derived from the store on each
 * render and is not kept as state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ShadeFinderStage } from '../../../../config/constants/shared/catalogConstants';
import {
  clearFindationState,
  clearRecommendedShade,
  fetchFindationBrandProductsRequest,
  fetchFindationBrandsRequest,
  fetchFindationEmbedRequest,
  fetchFindationRecommendedShadeRequest,
  fetchFindationShadesRequest,
  onSelectBrandAction,
  onSelectProductAction,
  onSelectShadeAction,
  resetFindationJourney,
  setProductUrl,
  type FindationOption,
} from '../../findation/findationActions';
import {
  selectFindationBrandProducts,
  selectFindationBrands,
  selectFindationEmbedId,
  selectFindationFailedToFetchRecommendedShade,
  selectFindationPreviouslyTriedProductsList,
  selectFindationRecommendedShade,
  selectFindationRecommendedShadeVariantId,
  selectFindationSelectedBrand,
  selectFindationSelectedProduct,
  selectFindationSelectedShade,
  selectFindationShades,
  type StateWithFindation,
} from '../../findation/findationSelectors';

/** What the product page is handed back: the shade to show and its variant. */
export interface FindYourShadeAnswer {
  recommendedShade?: string;
  /**
   * Passed on as the selector gives it, so a receiver must cope with null or undefined even when
   * the shade itself is set.
   */
  recommendedShadeVariantId?: string | number | null;
}

export interface FindYourShadeInput {
  product_url: string;
  /**
   * Called only by a press at the recommended stage; leaving the screen in another way gives no
   * answer.
   */
  callback?: (answer: FindYourShadeAnswer) => void;
}

/**
 * The shade finder for the product on view: a fresh state for it (the brands kept), the cascade of
 * choices, the query with the tried shades, and the stage the branch is in.
 */
export const useFindYourShade = ({ product_url, callback }: FindYourShadeInput) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<StateWithFindation>();
  const brandslist = useSelector(selectFindationBrands);
  const productslist = useSelector(selectFindationBrandProducts);
  const shadeslist = useSelector(selectFindationShades);
  const recommendedShade = useSelector(selectFindationRecommendedShade);
  const recommendedShadeVariantId = useSelector(selectFindationRecommendedShadeVariantId);
  const failed = useSelector(selectFindationFailedToFetchRecommendedShade);
  const selectedBrand = useSelector(selectFindationSelectedBrand);
  const selectedProduct = useSelector(selectFindationSelectedProduct);
  const selectedShade = useSelector(selectFindationSelectedShade);
  const previouslyTriedProductsList = useSelector(selectFindationPreviouslyTriedProductsList);

  // Runs on mount and again for a new product_url. The clear goes first, so that the address and
  // the embed request belong to the fresh state. The brands are read from the store and not from
  // brandslist, because that list as a dependency would rerun the effect when the brands arrive
  // and clear the journey under way.
  useEffect(() => {
    dispatch(clearFindationState());
    dispatch(setProductUrl(product_url));
    dispatch(fetchFindationEmbedRequest({ product_url }));
    // The brands outlive a clear: asked for once.
    if (selectFindationBrands(store.getState()).length === 0) dispatch(fetchFindationBrandsRequest());
  }, [dispatch, product_url, store]);

  const onSelectBrand = useCallback(
    (brand: FindationOption) => {
      dispatch(onSelectBrandAction(brand));
      dispatch(fetchFindationBrandProductsRequest({ brandId: brand.id }));
    },
    [dispatch],
  );
  const onSelectProduct = useCallback(
    (product: FindationOption) => {
      dispatch(onSelectProductAction(product));
      dispatch(fetchFindationShadesRequest({ product_id: product.id }));
    },
    [dispatch],
  );
  // The last choice has no further list to load. The void drops dispatch's return value, so the
  // handler returns nothing.
  const onSelectShade = useCallback((shade: FindationOption) => void dispatch(onSelectShadeAction(shade)), [dispatch]);

  // A shade takes precedence over the failure flag, so if both are set the shade is shown. An
  // empty shade string counts as none.
  const currentFindYourShadeStage = recommendedShade ? ShadeFinderStage.RecommendedShade : failed ? ShadeFinderStage.NoRecommendedShade : ShadeFinderStage.Selection;

  const onPressFindYourShade = useCallback(() => {
    if (currentFindYourShadeStage === ShadeFinderStage.RecommendedShade) {
      // The answer is handed over before the screen closes; without a callback the press just
      // closes it.
      callback?.({ recommendedShade, recommendedShadeVariantId });
      navigation.goBack();
      return;
    }
    // Reached in the selection stage and after a failed search alike, so a press can send the
    // query again while the choices are still set. With one of the three missing it does nothing.
    if (!selectedBrand || !selectedProduct || !selectedShade) return;
    // The embed id is read at the press, so one that arrived late is used without rebuilding the
    // handler. Tried shades without an id are left out: ids 'a', '' and 'b' go out as ['a', 'b'].
    const query = {
      embed_id: selectFindationEmbedId(store.getState()),
      // The page's own address, which a journey started over no longer holds in the branch.
      product_url,
      brand_id: selectedBrand.id,
      product_id: selectedProduct.id,
      shade_id: selectedShade.id,
      tried: previouslyTriedProductsList.map(({ shadeId }) => shadeId).filter((shadeId) => shadeId !== ''),
    };
    // The query carries ids alone, so the chosen options travel beside it in full.
    dispatch(fetchFindationRecommendedShadeRequest({ query, selections: { brand: selectedBrand, product: selectedProduct, shade: selectedShade } }));
  }, [currentFindYourShadeStage, callback, recommendedShade, recommendedShadeVariantId, navigation, selectedBrand, selectedProduct, selectedShade, store, product_url, previouslyTriedProductsList, dispatch]);
  // Once the recommended shade is gone the stage is derived anew, and the main button asks for a
  // shade again instead of closing the screen.
  const onPressAddMoreShades = useCallback(() => void dispatch(clearRecommendedShade()), [dispatch]);
  const onPressStartOver = useCallback(() => void dispatch(resetFindationJourney()), [dispatch]);

  return useMemo(
    () => ({
      brandslist,
      productslist,
      shadeslist,
      recommendedShade,
      selectedBrand,
      selectedProduct,
      selectedShade,
      onSelectBrand,
      onSelectProduct,
      onSelectShade,
      onPressFindYourShade,
      onPressAddMoreShades,
      onPressStartOver,
      currentFindYourShadeStage,
      previouslyTriedProductsList,
    }),
    [brandslist, productslist, shadeslist, recommendedShade, selectedBrand, selectedProduct, selectedShade, onSelectBrand, onSelectProduct, onSelectShade, onPressFindYourShade, onPressAddMoreShades, onPressStartOver, currentFindYourShadeStage, previouslyTriedProductsList],
  );
};
