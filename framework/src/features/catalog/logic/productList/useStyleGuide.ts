import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { setProductStyleGuideState } from '../../products/actions';
import { selectIsProductStyleGuideExpanded, type StateWithProducts } from '../../products/selectors';
import type { GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import { useProductListCategoryId, useProductListRouteParams } from './productListRoute';
import type { useProductListStyleGuideData as UseStyleGuideData } from './useProductListStyleGuideData';
import type { useStyleGuideAnimation as UseStyleGuideAnimation } from './useStyleGuideAnimation';

/** The list counts as at its top while scrolled less than this. */
export const STYLE_GUIDE_TOP_OFFSET = 72;

/**
 * The style guide folds as the list scrolls and opens again at its top, unless the shopper closed it;
 * the shopper's choice is kept per category for its next list.
 */
export const useStyleGuide = ({ isSRP = false, getAnalyticsHandlers }: { isSRP?: boolean; getAnalyticsHandlers?: GetAnalyticsHandlers } = {}) => {
  const dispatch = useDispatch();
  const params = useProductListRouteParams();
  const categoryId = useProductListCategoryId(params);
  const remembered = useSelector((state: StateWithProducts) => selectIsProductStyleGuideExpanded(state, categoryId));
  const choice = useRef<boolean | undefined>(remembered);
  const animation = useHook<typeof UseStyleGuideAnimation>('useStyleGuideAnimation')({ isOpen: remembered !== false });
  const isOpen = useRef(remembered !== false);
  const data = useHook<typeof UseStyleGuideData>('useProductListStyleGuideData')({
    categoryId,
    analyticsMetadata: params.analyticsMetadata,
    categoryUrlPath: params.categoryUrlPath,
    getAnalyticsHandlers,
  });

  const moveTo = useCallback(
    (open: boolean) => {
      if (isOpen.current === open) return;
      isOpen.current = open;
      animation.animate(open);
    },
    [animation],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const atTop = event.nativeEvent.contentOffset.y < STYLE_GUIDE_TOP_OFFSET;
      moveTo(atTop && choice.current !== false);
    },
    [moveTo],
  );

  // The choice recorded is the state the press leads to.
  const onPress = useCallback(() => {
    const open = !isOpen.current;
    moveTo(open);
    choice.current = open;
  }, [moveTo]);

  // Written back when the list leaves or shows another category.
  useEffect(
    () => () => {
      if (choice.current !== undefined) dispatch(setProductStyleGuideState({ isStyleGuideExpanded: choice.current, categoryId }));
    },
    [dispatch, categoryId],
  );

  return {
    onScroll,
    onPress,
    animatedStyles: animation.animatedStyles,
    animatedStylesHideText: animation.animatedStylesHideText,
    animatedStylesShowText: animation.animatedStylesShowText,
    styleGuideData: params.isStyleGuideHidden || isSRP ? null : data.styleGuideData,
    onStylePress: data.onStylePress,
  };
};
