/*
 * Lays out the product search screen from its props; the text, the result lists and the coupon
 * state all belong to the caller. Suggestions, the keyboard's submit key, trending chips and
 * recent rows all report through the one onSearchSubmit handler. The keyboard height, read here,
 * controls both the image search bar and the free space left under the scrolling lists. Components
 * and styles are looked up by name in the registries.
 */
import { memo, type Ref } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { SearchEntry, SuggestionRow } from '../../../features/search/types';
import { useKeyboardHeight } from '../../helpers/useKeyboardHeight';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView/LoadingView';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { SearchBottomBar as SearchBottomBarType } from '../../molecules/SearchBottomBar/SearchBottomBar';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard/ContentCard';
import type { RecentSearch as RecentSearchType } from '../../organisms/RecentSearch';
import type { SearchWithAutocomplete as SearchWithAutocompleteType } from '../../organisms/SearchWithAutocomplete';
import type { TrendingSearch as TrendingSearchType } from '../../organisms/TrendingSearch';
import type { ProductSearchStyles } from './productSearchStylesCreator';
import { isGateOpen } from '../../../config/featureToggles/gate';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';

/**
 * Kept outside the component so the gate check gets the same array on every render.
 */
const SCAN_FLAGS = ['searchBarBarcodeScan'] as const;

export interface ProductSearchTemplateProps {
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  /**
   * Called from four places: a pressed suggestion, the submit key, a trending chip and a recent
   * row. The handler gets an entry in each case and is not told which of them it came from.
   */
  onSearchSubmit: (entry: SearchEntry) => void;
  onBackButtonPress: () => void;
  suggestedResults: readonly SuggestionRow[];
  recentSearches: readonly SearchEntry[];
  onClearRecentSearchesButtonPress: () => void;
  trendingSearches: readonly string[];
  areTrendingSearchesLoading: boolean;
  searchBarRef?: Ref<TextInput | null>;
  onClickCamera: () => void;
  showCouponModal: boolean;
  closeCouponModal: () => void;
  /**
   * Null means there is no coupon and leaves the modal unmounted. Any string mounts it, and
   * showCouponModal then decides whether it is visible.
   */
  couponCode: string | null;
  copyCouponCode: (code: string) => void;
  /**
   * Height of a bar below the screen's content, counted as 0 when left out; it is added to the
   * keyboard height when space is reserved for the lists.
   */
  bottomBarHeight?: number;
  /** Opens the barcode scanner; the scan icon shows while barcode search is on. */
  onScanPress?: () => void;
  layoutProps?: { recentSearches?: { titleAlignment?: string } };
  /**
   * When true, the spacer for the top inset is left out, so the header above must already cover
   * that area.
   */
  isDefaultNavigationHeader?: boolean;
}

/**
 * The search screen: the field with its suggestions; while the field is empty, trending and recent
 * searches; the search-by-image bar while the keyboard is open; and the coupon card when there is a coupon.
 * Nothing here closes the keyboard: rows take taps with it open.
 */
export const ProductSearchTemplate = memo((props: ProductSearchTemplateProps) => {
  // Taking couponCode out as a constant lets its null check hold inside the copy button's
  // callback, which therefore passes a plain string.
  const { searchValue, trendingSearches, areTrendingSearchesLoading, recentSearches, couponCode, bottomBarHeight = 0 } = props;
  const styles = useTemplateStyles<ProductSearchStyles>('productSearchStylesCreator');
  const SearchWithAutocomplete = useOrganism<typeof SearchWithAutocompleteType>('SearchWithAutocomplete');
  const TrendingSearch = useOrganism<typeof TrendingSearchType>('TrendingSearch');
  const RecentSearch = useOrganism<typeof RecentSearchType>('RecentSearch');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const SearchBottomBar = useMolecule<typeof SearchBottomBarType>('SearchBottomBar');
  const { top } = useSafeAreaInsets();
  // A height of 0 counts as a closed keyboard and removes the image search bar.
  const keyboardHeight = useKeyboardHeight();
  const { t } = useLocale();
  // Example: a bar of 50 and a keyboard of 300 reserve 350. The suggestions receive it as their
  // bottom offset, and the sections below end in an empty view of that height, so the last row can
  // be scrolled clear of what covers it.
  const bottomSpace = bottomBarHeight + keyboardHeight;
  // useFeatureToggles is a hook and must run on every render, so keep this line above any early
  // return. With the gate closed, onScanPress is withheld from the field even if the caller gave
  // one.
  const scanShown = isGateOpen(SCAN_FLAGS, useFeatureToggles());

  // The sections disappear for any non-empty text, a single space included, since searchValue is
  // not trimmed. Trending stays mounted while loading even without items, which gives the loader
  // something to lie over. Pressing the backdrop closes the coupon card through the same handler
  // as its close button.
  return (
    <View style={styles.container} testID="productSearch">
      {props.isDefaultNavigationHeader ? null : <View style={{ height: top }} />}
      <SearchWithAutocomplete
        ref={props.searchBarRef}
        testID="SearchAutoComplete"
        placeholder={t<string>('categories.search_bar_placeholder')}
        value={searchValue}
        onChange={props.onSearchValueChange}
        onBackButtonPress={props.onBackButtonPress}
        suggestedResults={props.suggestedResults}
        onItemPress={props.onSearchSubmit}
        onSearchSubmit={props.onSearchSubmit}
        alwaysShowBackButton
        listBottomOffset={bottomSpace}
        onScanPress={scanShown ? props.onScanPress : undefined}
      />
      {searchValue ? null : (
        <ScrollView style={styles.sections} keyboardShouldPersistTaps="always" keyboardDismissMode="none">
          {trendingSearches.length || areTrendingSearchesLoading ? (
            <View style={styles.trending}>
              <TrendingSearch testID="trendingSearch" items={trendingSearches} onItemPress={props.onSearchSubmit} />
              {areTrendingSearchesLoading ? <LoadingView testID="trendingSearchLoader" semiTransparentBackground /> : null}
            </View>
          ) : null}
          {recentSearches.length ? (
            <RecentSearch
              items={recentSearches}
              onItemPress={props.onSearchSubmit}
              onClearButtonPress={props.onClearRecentSearchesButtonPress}
              titleAlignment={props.layoutProps?.recentSearches?.titleAlignment}
            />
          ) : null}
          <View style={{ height: bottomSpace }} />
        </ScrollView>
      )}
      {keyboardHeight ? <SearchBottomBar onClickCamera={props.onClickCamera} keyboardHeight={keyboardHeight} /> : null}
      {couponCode === null ? null : (
        <Modal
          visible={props.showCouponModal}
          onClosePress={props.closeCouponModal}
          onBackdropPress={props.closeCouponModal}
          accessibilityLabel={t<string>('search_by_image.title')}
          testID="searchByImageModal"
        >
          <ContentCard
            testID="contentCard"
            title={t<string>('search_by_image.title')}
            description={t<string>('search_by_image.description', { couponCode })}
            primaryButtonText={t<string>('search_by_image.copy')}
            onPrimaryButtonPress={() => props.copyCouponCode(couponCode)}
            secondaryButtonText={t<string>('search_by_image.close')}
            onSecondaryButtonPress={props.closeCouponModal}
          />
        </Modal>
      )}
    </View>
  );
});
// Set by hand because memo receives an arrow function without a name.
ProductSearchTemplate.displayName = 'ProductSearchTemplate';
