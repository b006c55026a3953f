/*
 * Draws a page's blocks in a `FlatList`, each through `DynamicBlockRenderer`, below an optional
 * strip with the search button and the caller's header content. The props are split in two: those
 * the layout needs are taken out by name, and the rest flow on to every block. Each block gets
 * `onBlockLoad` from `useFirstScreenful`, which counts the reports and calls
 * `onMinPageContentReady` when enough have come in. `isRefreshing` drives both the refresh spinner
 * and a new count.
 */
import { memo, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { RefreshControl as RefreshControlType } from '../../atoms/RefreshControl/RefreshControl';
import type { ConfigurablePageTemplateProps } from './configurablePageTemplateTypes';
import type { ConfigurablePageTemplateStyles } from './configurablePageTemplateStylesCreator';
import type { SearchBarButton as SearchBarButtonType } from './SearchBarButton';
import { useFirstScreenful } from './useFirstScreenful';

/**
 * Used twice: as the list's first render batch and as the number of blocks to wait for, so the
 * blocks waited for are among those drawn first.
 */
const DEFAULT_MIN_BLOCKS = 3;
// Blocks past the first screens wait until scrolled near, and their pictures with them.
const WINDOW_SIZE = 3;
/**
 * A row is identified by its position, so equal blocks cannot clash. When a block is inserted at
 * the top, row 0 keeps its component and state but receives the new block.
 */
const keyOf = (_block: PageBlock, index: number) => String(index);

/** A page of content blocks under a search-bar button, in one scrolling list with pull to refresh. */
export const ConfigurablePageTemplate = memo(
  ({
    pageBlocks,
    minConfigurablePageBlocksCount = DEFAULT_MIN_BLOCKS,
    onMinPageContentReady,
    isRefreshing = false,
    onRefresh,
    handleSearchBarPress,
    interactionHandlers,
    layoutConfig,
    headerContent,
    testID = 'configurablePageTemplate',
    ...blockProps
  }: ConfigurablePageTemplateProps) => {
    const styles = useTemplateStyles<ConfigurablePageTemplateStyles>('configurablePageTemplateStylesCreator');
    const SearchBarButton = useTemplate<typeof SearchBarButtonType>('SearchBarButton');
    const RefreshControl = useAtom<typeof RefreshControlType>('RefreshControl');
    const { t } = useLocale();
    // Passed to every block as `parentRef`, so a block can reach the list that holds it.
    const list = useRef<FlatList<PageBlock>>(null);
    // `loadKey` is true while the page is refreshing or empty and false otherwise. Blocks arriving
    // on an empty page flip it from true to false, a refresh flips it to true and back, and each
    // flip clears the count. With 2 blocks and a minimum of 3, two reports are enough.
    const onBlockLoad = useFirstScreenful({ blockCount: pageBlocks.length, minCount: minConfigurablePageBlocksCount, loadKey: isRefreshing || pageBlocks.length === 0, onReady: onMinPageContentReady });
    // Taken out only so that it does not travel to the blocks with the rest.
    const { isPageBlocksLoading: _loading, ...rendererProps } = blockProps;

    // Each block's renderer is memoised: a new row function redraws only blocks whose handlers changed.
    const renderItem = ({ item, index }: ListRenderItemInfo<PageBlock>) => (
      <DynamicBlockRenderer {...rendererProps} block={item} index={index} testID={composeTestID(testID, `block${index}`)} parentRef={list} onBlockLoad={onBlockLoad} />
    );

    // Compared with `false`, so a missing config or a missing flag still shows the bar.
    const showSearchBar = layoutConfig?.showSearchBar !== false;
    // `interactionHandlers` is spread last on the list, so a key such as `refreshControl` in it
    // would replace the one set here.
    const content = (
      <View style={styles.container} testID={testID}>
        {showSearchBar || headerContent ? (
          <View style={styles.searchBarAndTabContainer}>
            {showSearchBar ? <SearchBarButton testID={composeTestID(testID, 'searchBarButton')} title={t<string>('searchBar.search')} onPress={handleSearchBarPress} /> : null}
            {headerContent}
          </View>
        ) : null}
        <FlatList
          ref={list}
          data={pageBlocks as PageBlock[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.scrollWrapper}
          contentContainerStyle={styles.contentContainer}
          initialNumToRender={minConfigurablePageBlocksCount}
          windowSize={WINDOW_SIZE}
          refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
          testID={composeTestID(testID, 'scrollWrapper')}
          {...interactionHandlers}
        />
      </View>
    );
    // `SAFE_EDGES` is declared further down, which works because it is read at render time, after
    // the whole module has run.
    return layoutConfig?.hideSafeAreaView ? content : <SafeAreaView style={styles.container} edges={SAFE_EDGES}>{content}</SafeAreaView>;
  },
);
ConfigurablePageTemplate.displayName = 'ConfigurablePageTemplate';

// The header above and the tab bar below already keep clear of the device's edges.
const SAFE_EDGES = ['left', 'right'] as const;
