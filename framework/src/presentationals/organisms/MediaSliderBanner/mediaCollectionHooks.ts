/*
 * Connects the pure layout functions to React: the hooks supply the window width, reading
 * direction and scroll events, and memoise where the result is handed on. The slider takes its
 * step from the layout hook and passes it to the page hook, so the layout has to be computed
 * first.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { sliderPage } from '../TeaserBanner/sliderPage';
import { configuredCards, gridCellWidth, sliderLayout } from './mediaCollectionLayout';

/**
 * Both arguments are compared by reference, so literals written inline by a caller are merged
 * again on each render.
 */
export const useConfiguredCards = (cards: readonly Record<string, unknown>[] | undefined, cardConfig: Record<string, unknown> | undefined) =>
  useMemo(() => configuredCards(cards, cardConfig), [cards, cardConfig]);

export const useSliderLayout = ({ expectedItemWidth, containerStyle, numberOfItems, pagingEnabled }: { expectedItemWidth: string | number; containerStyle: StyleProp<ViewStyle>; numberOfItems: number; pagingEnabled: boolean }) => {
  // Changes on rotation or resizing, which renders the component again and recomputes the layout.
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const layout = sliderLayout(width, containerStyle, expectedItemWidth, numberOfItems, pagingEnabled);
    return { ...layout, itemStyle: { width: layout.itemWidth } };
  }, [width, containerStyle, expectedItemWidth, numberOfItems, pagingEnabled]);
};

/**
 * The card a strip's offset shows. A page is a card and the gap after it: dividing by the card
 * alone would run the dots ahead of the cards once enough gaps add up.
 */
export const useSliderCurrentPage = ({ totalItems, step }: { totalItems: number; step: number }) => {
  const { isRTL } = useLocale();
  const [currentPage, setCurrentPage] = useState(0);
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event?.nativeEvent?.contentOffset?.x;
      // Tests the type rather than truthiness because 0 is the valid offset of the start; an event
      // without an offset leaves the page as it was.
      if (typeof x !== 'number') return;
      setCurrentPage(sliderPage(x, step, totalItems, isRTL));
    },
    [isRTL, step, totalItems],
  );
  return { currentPage, scrollHandler };
};

export const useGridLayout = ({ containerStyle, numberOfColumns }: { containerStyle: StyleProp<ViewStyle>; numberOfColumns: number }) => {
  const { width } = useWindowDimensions();
  return { width: gridCellWidth(width, containerStyle, numberOfColumns) };
};
