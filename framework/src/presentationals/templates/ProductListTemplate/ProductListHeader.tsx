/*
 * Draws what stands above the products, working from props alone. The filter bar arrives as a
 * finished element and has two possible places: above the counter, or at the very end when
 * `isFeatureRiridAduvEnabled` is on. `hideFilterBar` closes both, since a page block then draws
 * the bar. Whether the counter row appears is decided by `shouldShowCounterSection`, and the sort
 * panel lives inside that row, so it disappears with it. Props that are not picked out by name
 * travel on to every block's renderer.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { DynamicBlockRendererProps } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';
import type { ListItemsCounter as ListItemsCounterType } from '../../atoms/ListItemsCounter';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { shouldShowCounterSection } from './listHeaderConditions';
import type { ProductListHeaderProps } from './productListTemplateTypes';
import type { ProductListTemplateStyles } from './productListTemplateStylesCreator';

/**
 * Props that join the public ones in `ProductListHeader`'s parameter.
 */
export interface ProductListHeaderInternals {
  /** The filter bar element, built by the template's body. */
  filterBarElement?: ReactNode;
  /** Whether the loyalty widget is to be drawn. */
  isKivoWidgetVisible: boolean;
  /** Whether the header leaves the filter bar element out, a page block drawing it instead. */
  hideFilterBar?: boolean;
  /**
   * Not read by the header; it is handed as it is to each block's renderer, and so is `parentRef`.
   */
  pageContainerHeight?: number;
  parentRef?: RefObject<unknown>;
  /**
   * Typed by lookup in the renderer's own props, so a change there surfaces here at compile time.
   * It reaches the renderer under the name `onProductPress`.
   */
  onBlockProductPress?: DynamicBlockRendererProps['onProductPress'];
  customRenderer?: DynamicBlockRendererProps['customRenderer'];
}

/** The list's header: page blocks, then counter with sort and filter, then the loyalty widget. */
export const ProductListHeader = memo(
  ({
    pageBlocks,
    productsCount,
    showSortFilter = false,
    isFeatureRiridAduvEnabled = false,
    isSRP = false,
    showSearchQueryWithCount = false,
    searchQuery,
    sortOptions,
    selectedSortOptionIndex,
    onSortOptionPress,
    onFilterButtonPress,
    appliedFiltersCount,
    showFilter,
    sortOpenIcon,
    sortCloseIcon,
    sortByBottomMenuProps,
    isSortByBottomSheetVisible,
    selectedSortOptionTitle,
    filterAndSortIconSize,
    kivoWidgetProps,
    filterBarElement,
    isKivoWidgetVisible,
    hideFilterBar = false,
    pageContainerHeight,
    parentRef,
    onBlockProductPress,
    customRenderer,
    ...blockHandlers
  }: ProductListHeaderProps & ProductListHeaderInternals) => {
    const styles = useTemplateStyles<ProductListTemplateStyles>('productListTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ListItemsCounter = useAtom<typeof ListItemsCounterType>('ListItemsCounter');
    // Looked up by name, so a custom component map can put another component in its place, as the
    // template's tests do through `customOrganismMap`.
    const FilterAndSortPanel = useOrganism('FilterAndSortPanel');
    const KivoWidget = useMolecule('KivoWidget');
    const { t } = useLocale();
    // Missing and empty block lists are treated alike: nothing is drawn and `hasPageBlocks` is
    // false.
    const blocks: readonly PageBlock[] = pageBlocks ?? [];
    // Takes the count as it came, possibly undefined; the fallback to 0 is applied only where the
    // counter is drawn. With sort and filter on, a count of 12 shows the section and a count of 0
    // hides it, while 0 with sort and filter off shows the bare counter. It also has to stay false
    // under `isFeatureRiridAduvEnabled`, or the filter bar could be drawn in both its places.
    const showCounter = shouldShowCounterSection({ productsCount, showSortFilter, isFeatureRiridAduvEnabled, hasPageBlocks: blocks.length > 0 });
    // Block keys join type and position, so two `dyBlock` entries become `dyBlock-dyBlock0` and
    // `dyBlock-dyBlock1`; a block that moves gets a new key and is mounted afresh. `blockHandlers`
    // is spread last and therefore wins over a prop of the same name set before it. For the
    // loyalty widget it is the other way round: `testID` and `style` follow the spread and
    // override what `kivoWidgetProps` carries. That widget needs both its props and
    // `isKivoWidgetVisible`.
    return (
      <>
        {blocks.map((block, index) => (
          <View key={`dyBlock-${block.type}${index}`} style={block.type === 'recommendations' ? styles.dynamicBlockRecommendationContainer : undefined}>
            <DynamicBlockRenderer
              block={block}
              index={index}
              testID="pageDynamicBlock"
              addPaddingBottomToVideoTeaserBanner={false}
              contentContainerStyle={styles.dynamicBlockContainer}
              pageContainerHeight={pageContainerHeight}
              parentRef={parentRef}
              onProductPress={onBlockProductPress}
              customRenderer={customRenderer}
              {...blockHandlers}
            />
          </View>
        ))}
        {showCounter ? (
          <>
            {showSortFilter && !hideFilterBar ? filterBarElement : null}
            <View style={styles.productCounterContainer}>
              <ListItemsCounter count={productsCount ?? 0} textStyle={styles.productCounterText} searchQuery={isSRP && showSearchQueryWithCount ? searchQuery : undefined} />
              {showSortFilter ? (
                <View style={styles.sortContainer}>
                  <TextElement style={styles.sortText}>{t('productFilters.sortBy')}</TextElement>
                  <FilterAndSortPanel
                    testID="filterBar"
                    sortOptions={sortOptions}
                    selectedSortOptionIndex={selectedSortOptionIndex}
                    onSortOptionPress={onSortOptionPress}
                    onFilterButtonPress={onFilterButtonPress}
                    appliedFiltersCount={appliedFiltersCount}
                    showFilter={showFilter}
                    sortOpenIcon={sortOpenIcon}
                    sortCloseIcon={sortCloseIcon}
                    sortByBottomMenuProps={sortByBottomMenuProps}
                    isSortByBottomSheetVisible={isSortByBottomSheetVisible}
                    selectedSortOptionTitle={selectedSortOptionTitle}
                    iconSize={filterAndSortIconSize}
                    iconGapStyle={styles.iconGap}
                  />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        {kivoWidgetProps && isKivoWidgetVisible ? <KivoWidget {...kivoWidgetProps} testID="kivoWidget" style={styles.kivoWidgetContainer} /> : null}
        {isFeatureRiridAduvEnabled && !hideFilterBar ? filterBarElement : null}
      </>
    );
  },
);
ProductListHeader.displayName = 'ProductListHeader';
