/*
 * Draws a title, a row of text tabs and the blocks of the chosen tab, each block as a category
 * with its products. The chosen position is local state: a tab press reports to analytics and then
 * changes it, which redraws the blocks below. Product handlers pass straight through to each
 * category, and the section's index goes to the load callback as well as to each category.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { CarouselRecommendationsProps } from '../../molecules/CarouselRecommendations';
import type { CategoryWithProductRecommendationProps } from '../../molecules/CategoryWithProductRecommendation';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel/TabCarousel';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { TabbedRecommendationStyles } from './tabbedRecommendationStylesCreator';

interface TabCategory {
  title?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
  textColor?: string;
}

/**
 * The content sits two data levels deep and each level is optional, so reads from it have to allow
 * for a gap at either one.
 */
interface TabBlock {
  data?: { data?: { title?: string; items?: readonly PlpProduct[]; category?: TabCategory; analyticsMetadata?: { titleEn?: string } } };
}

/**
 * A press hands the whole record to the analytics handler, including metadata that this component
 * does not read itself.
 */
export interface RecommendationsTabRecord {
  title?: string;
  blocks?: readonly TabBlock[];
  analyticsMetadata?: { bannerLocation?: string; axpTabPropositionsMetadata?: unknown };
}

/**
 * The picked product props are not used here; they are collected by the rest parameter and spread
 * onto each category.
 */
export interface TabbedRecommendationProps extends Pick<CarouselRecommendationsProps, 'onProductPress' | 'onAddProductToFavoritesPress' | 'favoriteProductsCodes' | 'addToBagProps'> {
  title?: string;
  tabs?: readonly RecommendationsTabRecord[];
  index?: number;
  onBlockLoad?: (index: number) => void;
  onCategoryPress?: (link: string) => void;
  testID?: string;
}

/**
 * One shared array keeps the default identical between renders. A new empty array each time would
 * rebuild the tab handler on every render.
 */
const NO_TABS: readonly RecommendationsTabRecord[] = [];

/** Recommendations under text tabs: the chosen tab's categories, each a header picture over its products. */
export const TabbedRecommendation = memo(({ title, tabs = NO_TABS, index = 0, onBlockLoad, onCategoryPress, testID, ...products }: TabbedRecommendationProps) => {
  const styles = useOrganismStyles<TabbedRecommendationStyles>('tabbedRecommendationStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  const CategoryWithProductRecommendation = useMolecule<ComponentType<CategoryWithProductRecommendationProps>>('CategoryWithProductRecommendation');
  const { onRecommendationsTabPress } = useAnalyticsContext();
  const [chosen, setChosen] = useState(0);
  // The layout handler goes on the empty view as well as the full one, so a section without tabs
  // is still laid out with it.
  const { onLayout } = useOnComponentReady(onBlockLoad ? () => onBlockLoad(index) : undefined);
  // If the list shrinks below the chosen position, the content comes from the first tab: position
  // 3 in a list of two reads tab 0. With an empty list this is undefined.
  const tab = tabs[chosen] ?? tabs[0];
  const onTabIndexChange = useCallback(
    (position: number) => {
      // The handler is optional, and it gets the record of the pressed tab, looked up by position
      // and not from the state, which still holds the previous choice.
      (onRecommendationsTabPress as ((tab: RecommendationsTabRecord, position: number) => void) | undefined)?.(tabs[position], position);
      setChosen(position);
    },
    [onRecommendationsTabPress, tabs],
  );
  // A category with a missing or empty link does nothing when pressed, so the caller's handler
  // only receives links with content.
  const openCategory = useCallback((link: string | undefined) => (link ? onCategoryPress?.(link) : undefined), [onCategoryPress]);
  // This return stands below all the hooks because React needs the same hooks to run on every
  // render, whether or not there are tabs.
  if (tabs.length === 0) return <View testID={testID} onLayout={onLayout} />;
  // Only the first block's category decides the spacing under the tabs, and it counts as a header
  // only with both a picture and a title.
  const firstHeader = tab?.blocks?.[0]?.data?.data?.category;
  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      {title ? <TextSectionTitle testID={composeTestID(testID, 'title')} title={title} containerStyle={styles.titleContainer} /> : null}
      <TabCarousel
        testID={composeTestID(testID, 'tabCarousel')}
        items={tabs.map((entry) => entry.title ?? '')}
        type={TabCarousalType.TEXT}
        selectedTabIndex={chosen}
        onTabIndexChange={onTabIndexChange}
        contentContainerStyle={firstHeader?.imageUrl && firstHeader.title ? styles.tabList : styles.tabListWithoutHeader}
      />
      {(tab?.blocks ?? []).map((block, position) => {
        // A block without data is still drawn, with its category and product props undefined.
        const data = block.data?.data;
        const category = data?.category;
        // The key includes the chosen tab, so moving from "0:1" to "1:1" mounts a fresh category
        // and nothing such as a scroll position carries over from the other tab. The shared
        // product props are spread before the rest, so the ones named here win.
        return (
          <CategoryWithProductRecommendation
            key={`${chosen}:${position}`}
            {...products}
            testID={composeTestID(testID, `category${position}`)}
            containerStyle={styles.tabContainer}
            index={index}
            selectedCategoryIndex={chosen}
            title={category?.title}
            imageUrl={category?.imageUrl}
            deepLinkUrl={category?.deepLinkUrl}
            textColor={category?.textColor}
            products={data?.items}
            recommendationTitle={data?.title}
            analyticsTitleEn={data?.analyticsMetadata?.titleEn}
            analyticsTabTitleEn={tab?.title}
            bannerLocation={tab?.analyticsMetadata?.bannerLocation}
            onCategoryPress={openCategory}
          />
        );
      })}
    </View>
  );
});
// The component is an unnamed arrow function inside memo, so React's developer tools take its name
// from here.
TabbedRecommendation.displayName = 'TabbedRecommendation';
