/*
 * Turns raw category entries into carousel items and hands them, with text styles built from sizes
 * and colours, to the carousel molecule taken from the registry. Presses come back from the
 * carousel as items, and one callback passes them on to analytics and to the page. The derived
 * values and the callback are memoised, so they keep their identity between renders while their
 * inputs stay the same.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { CarouselCategory as CarouselCategoryType, CarouselCategoryEntry } from '../../molecules/CarouselCategory';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';
import { prepareTrendingItems, type TrendingEntry } from './prepareTrendingItems';

export interface TrendingCategoriesProps {
  title?: string;
  variant?: string;
  items?: readonly TrendingEntry[];
  /**
   * Untyped on purpose of the check in prepareTrendingItems: a number limits the list, while any
   * other value, even the text "3", leaves it uncut.
   */
  maxItemsToRender?: unknown;
  titleFontSize?: number;
  titleColor?: string;
  categoryNameFontSize?: number;
  categoryNameColor?: string;
  subCategoryNameFontSize?: number;
  subCategoryNameColor?: string;
  categoryImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  index?: number;
  onCategoryPress?: (link: string) => void;
  onComponentReady?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Trending categories as a titled strip of roundels or tiles; a press reports the click, then opens the category. */
export const TrendingCategories = memo(
  ({
    title,
    variant,
    items,
    maxItemsToRender,
    titleFontSize,
    titleColor,
    categoryNameFontSize,
    categoryNameColor,
    subCategoryNameFontSize,
    subCategoryNameColor,
    categoryImageStyle,
    testID = 'trendingCategories',
    index,
    onCategoryPress,
    onComponentReady,
    containerStyle,
  }: TrendingCategoriesProps) => {
    const CarouselCategory = useMolecule<typeof CarouselCategoryType>('CarouselCategory');
    const { onLayout } = useOnComponentReady(onComponentReady);
    const reportClick = useBannerClickReport();
    // The limit is applied before the filter, so fewer items than the limit can show: with a limit
    // of 3 and one inactive entry among the first three, two remain, and a fourth active entry
    // does not move up.
    const shown = useMemo(() => prepareTrendingItems(items, maxItemsToRender), [items, maxItemsToRender]);
    const titleStyle = useMemo(() => getCustomFontStyle(titleFontSize, titleColor), [titleFontSize, titleColor]);
    const nameStyle = useMemo(() => getCustomFontStyle(categoryNameFontSize, categoryNameColor), [categoryNameFontSize, categoryNameColor]);
    const subnameStyle = useMemo(() => getCustomFontStyle(subCategoryNameFontSize, subCategoryNameColor), [subCategoryNameFontSize, subCategoryNameColor]);
    const onPress = useCallback(
      (item: CarouselCategoryEntry) => {
        // The report goes out first, so it is already made when the page handler navigates away.
        reportClick({ header: title, elementName: item.title });
        if (onCategoryPress) onCategoryPress(item.deepLinkUrl ?? '');
      },
      [reportClick, title, onCategoryPress],
    );
    // This return must stay below the hooks, which have to run in the same order on each render.
    // The empty view keeps the layout handler but drops containerStyle, so no spacing from that
    // style surrounds an empty block.
    if (shown.length === 0) return <View testID={testID} onLayout={onLayout} />;
    return (
      <View testID={testID} style={containerStyle} onLayout={onLayout}>
        <CarouselCategory
          testID={composeTestID(testID, 'carouselCategory')}
          variant={variant}
          title={title}
          titleStyle={titleStyle}
          categoryTitleStyle={nameStyle}
          categorySubtitleStyle={subnameStyle}
          categoryImageStyle={categoryImageStyle}
          items={shown}
          index={index}
          isCenterAlignment
          onCategoryPress={onPress}
        />
      </View>
    );
  },
);
TrendingCategories.displayName = 'TrendingCategories';
