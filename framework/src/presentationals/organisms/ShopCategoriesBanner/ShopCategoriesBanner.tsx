/*
 * Draws a titled grid of category tiles from loosely filled content entries. Entries are first
 * reduced to the complete ones and renamed to the fields the category list takes, then handed to
 * that list with styles built from the banner's font and colour props. A press travels back
 * through one handler, which reports the click and then passes the link to the caller. With no
 * complete entry the banner shrinks to an empty view that still takes part in the layout callback.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';
import type { CategoriesListProps } from '../CategoriesList';
import type { CategoryMenuNestedProps } from '../CategoryMenuNested/CategoryMenuNested';
import type { ShopCategoriesBannerStyles } from './shopCategoriesBannerStylesCreator';

/**
 * Every field is optional because an entry may arrive incomplete; one lacking a title, image or
 * link is dropped rather than drawn in part.
 */
export interface ShopCategoryEntry {
  title?: string;
  imageURL?: string;
  deepLinkUrl?: string;
}

/**
 * The renamed form of an entry: imageURL becomes imageUrl and deepLinkUrl becomes url_path. The
 * index signature leaves room for further fields beside these three.
 */
interface ShopCategoryItem {
  title: string;
  imageUrl: string;
  url_path: string;
  [field: string]: unknown;
}

export interface ShopCategoriesBannerProps {
  categories?: readonly ShopCategoryEntry[];
  title?: string;
  numberOfRows?: number;
  numberOfColumns?: number;
  /**
   * Besides being passed to the list, the value 'image', which is the default, selects the image
   * title style and the extra container style.
   */
  itemVariation?: CategoryMenuNestedProps['variation'];
  itemType?: CategoryMenuNestedProps['categoryListItemType'];
  presetName?: string;
  /**
   * Colours the category names when categoryNameColor is absent, and is also passed to the list.
   * The banner's own title does not fall back to it.
   */
  textColor?: string;
  titleFontSize?: number;
  titleColor?: string;
  categoryNameFontSize?: number;
  categoryNameColor?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Receives the pressed entry's deepLinkUrl unchanged; when it is left out, a press is still
   * reported.
   */
  onLinkPress?: (link: string) => void;
  onComponentReady?: () => void;
}

/** The complete categories, in order, as category list items. */
export const prepareShopCategoryItems = (categories: readonly ShopCategoryEntry[] | undefined): ShopCategoryItem[] =>
  (Array.isArray(categories) ? categories : []).flatMap((entry) =>
    isNonEmptyText(entry?.deepLinkUrl) && isNonEmptyText(entry.imageURL) && isNonEmptyText(entry.title) ? [{ title: entry.title, imageUrl: entry.imageURL, url_path: entry.deepLinkUrl }] : [],
  );

/** A titled grid of category tiles, each opening its category. */
export const ShopCategoriesBanner = memo(
  ({
    categories,
    title,
    numberOfRows,
    numberOfColumns,
    itemVariation = 'image',
    itemType = 'block',
    presetName,
    textColor,
    titleFontSize,
    titleColor,
    categoryNameFontSize,
    categoryNameColor,
    titleContainerStyle,
    containerStyle,
    testID = 'shopCategoriesBanner',
    onLinkPress,
    onComponentReady,
  }: ShopCategoriesBannerProps) => {
    const styles = useOrganismStyles<ShopCategoriesBannerStyles>('shopCategoriesBannerStylesCreator');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const CategoriesList = useOrganism<ComponentType<CategoriesListProps<ShopCategoryItem>>>('CategoriesList');
    const { fontPresets } = useTheme();
    const { onLayout } = useOnComponentReady(onComponentReady);
    const reportClick = useBannerClickReport();
    // Given three entries of which one has no image, this yields two items in their original
    // order. Anything that is not an array yields none. Memoised so the list keeps the same array
    // until categories changes.
    const items = useMemo(() => prepareShopCategoryItems(categories), [categories]);
    const isImage = itemVariation === 'image';
    // The custom font style comes second in the array, so the size and colour it sets override the
    // variant's title style. The memo keeps one object between renders as long as these inputs
    // hold.
    const listStyles = useMemo(
      () => ({ cardTitle: [isImage ? styles.imageCardTitle : styles.defaultCardTitle, getCustomFontStyle(categoryNameFontSize, categoryNameColor ?? textColor)] }),
      [isImage, styles, categoryNameFontSize, categoryNameColor, textColor],
    );
    const onPress = useCallback(
      (item: ShopCategoryItem) => {
        // The report goes out before the link is opened, so it does not depend on what the
        // caller's navigation does.
        reportClick({ elementName: item.title });
        onLinkPress?.(item.url_path);
      },
      [reportClick, onLinkPress],
    );
    // The layout handler stays attached to the empty view, so a parent waiting for
    // onComponentReady is not left without a layout event. Title and container styles are dropped,
    // leaving no heading over an empty grid.
    if (items.length === 0) return <View testID={testID} onLayout={onLayout} />;
    return (
      <View testID={testID} style={[styles.container, isImage && styles.imageVariantContainerStyle, containerStyle]} onLayout={onLayout}>
        {title ? (
          <TextSectionTitle
            testID={composeTestID(testID, 'title')}
            title={title}
            titleStyle={[styles.title, getCustomFontStyle(titleFontSize, titleColor)]}
            containerStyle={[styles.titleContainer, titleContainerStyle]}
          />
        ) : null}
        <CategoriesList
          testID={composeTestID(testID, 'categoriesList')}
          categories={items}
          numberOfRows={numberOfRows}
          numberOfColumns={numberOfColumns}
          customFontPreset={fontPresetNamed(fontPresets, presetName)}
          textColor={textColor}
          itemVariation={itemVariation}
          itemType={itemType}
          styles={listStyles}
          handleCategoryPress={onPress}
        />
      </View>
    );
  },
);
ShopCategoriesBanner.displayName = 'ShopCategoriesBanner';
