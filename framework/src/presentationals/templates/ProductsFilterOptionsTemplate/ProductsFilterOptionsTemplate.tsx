/*
 * Shows the options of one filter and reports presses, while the selection itself stays with the
 * parent. A registry hook decides whether the filter is a brand filter: if so, its search results
 * are turned back into full option rows, grouped under letters, with a search bar and a letter
 * index. Any other filter becomes a single untitled section in the same SectionList. The only
 * local state is whether a search is running, which goes into the hook and also hides the letter
 * index.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, View, type SectionListData } from 'react-native';
import { SORT_BY_ID } from '../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Alphabet as AlphabetType } from '../../atoms/Alphabet';
import type { ColorSwatch as ColorSwatchType } from '../../atoms/ColorSwatch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel';
import type { FilterRow, FilterScreenSlots } from '../ProductsFiltersTemplate/filterRowTypes';
import { getFilterTitle } from './getFilterTitle';
import type { ProductsSpecificFilterStyles } from './productsSpecificFilterStylesCreator';

export interface FilterOptionRow {
  id: string | number;
  title: string;
  name?: string;
  value: string | number;
  productCount: number;
  /**
   * Either colorValue or swatchImage is enough to give the row a colour swatch; with neither, its
   * right side stays empty.
   */
  metadata: { name: string; colorValue?: string; swatchImage?: string; [field: string]: unknown };
  selected: boolean;
}

interface AlphabeticSections {
  /**
   * Each value here must equal an option's id, including its type, since the template finds the
   * full row through a Map: 5 and "5" are different keys there.
   */
  searchResults: { title: string; data: { value: string | number; label: string }[] }[];
  onSearchValueChange: (text: string) => void;
  searchValue: string;
  isBrandFilter: boolean;
}
/**
 * The hook is found by name in a registry, so this type is the contract a registered hook has to
 * meet; the compiler cannot compare the two.
 */
type UseAlphabeticSearch = (args: { options: readonly FilterOptionRow[]; isSearchActive: boolean; onOptionPress: (option: FilterOptionRow) => void; filter: FilterRow }) => AlphabeticSections;

export interface ProductsFilterOptionsTemplateProps {
  options: readonly FilterOptionRow[];
  onOptionPress: (option: FilterOptionRow) => void;
  /**
   * Changes only the look of a row, check or radio. Clearing the previous choice of a radio list
   * is left to onOptionPress and the options passed back.
   */
  isMultipleChoice?: boolean;
  onButtonPress?: () => void;
  buttonTitle?: string;
  buttonTestID?: string;
  filter: FilterRow;
  tabs?: readonly { id: string; title: string }[];
  selectedTabIndex?: number;
  /**
   * Reports the new index and nothing more: the parent has to pass the matching selectedTabIndex,
   * options and filter for the screen to change.
   */
  onTabChange?: (index: number) => void;
  resetSelectedFilters?: () => void;
  /**
   * Only bottomBar is read on this screen; a filterItemRenderer has no effect on option rows.
   */
  slots?: FilterScreenSlots;
}

type Section = SectionListData<FilterOptionRow, { title: string }>;
const doNothing = () => undefined;
/**
 * List keys must be strings, while an option's id may be a number.
 */
const keyOf = (option: FilterOptionRow) => String(option.id);

/** One filter's options: tabs for a group, letter sections with a search and an index for brands, a check or radio row each, the apply button. */
export const ProductsFilterOptionsTemplate = memo(
  ({ options, onOptionPress, isMultipleChoice = true, onButtonPress, buttonTitle, buttonTestID, filter, tabs, selectedTabIndex = 0, onTabChange, slots }: ProductsFilterOptionsTemplateProps) => {
    const styles = useTemplateStyles<ProductsSpecificFilterStyles>('productsSpecificFilterStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
    const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
    const Alphabet = useAtom<typeof AlphabetType>('Alphabet');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ColorSwatch = useAtom<typeof ColorSwatchType>('ColorSwatch');
    const { t } = useLocale();
    const [isSearchActive, setIsSearchActive] = useState(false);
    // Runs on each render whatever the filter is, as hooks must; isBrandFilter in the result then
    // decides whether the rest of it is used.
    const alphabetic = useHook<UseAlphabeticSearch>('useProductFilterOptionsForAlphabeticSearch')({ options, isSearchActive, onOptionPress, filter });
    const list = useRef<SectionList<FilterOptionRow, { title: string }>>(null);

    // For a brand filter, the hook's light rows are swapped for the full options by id. If a
    // section "A" holds values 7 and 9 but only option 7 exists, flatMap turns the missing one
    // into an empty array and the section keeps one row. A section left with no rows still keeps
    // its title. The options are copied for the untitled case because the prop is read-only and
    // the list's data type is not.
    const sections = useMemo<Section[]>(() => {
      if (!alphabetic.isBrandFilter) return [{ title: '', data: [...options] }];
      const byId = new Map(options.map((option) => [option.id, option]));
      return alphabetic.searchResults.map((section) => ({
        title: section.title,
        data: section.data.flatMap((row) => byId.get(row.value) ?? []),
      }));
    }, [alphabetic.isBrandFilter, alphabetic.searchResults, options]);

    // Both updates belong together: the hook gets the new text for its results, and the flag tells
    // it on the next render that a search is on.
    const onSearch = useCallback(
      (text: string) => {
        alphabetic.onSearchValueChange(text);
        // Tests the raw length, so a single space counts as a search too; only emptying the field
        // brings the letter index back.
        setIsSearchActive(text.length > 0);
      },
      [alphabetic],
    );
    // A letter's position here is used as a section index by jumpTo, so the two must line up. For
    // titles A, C and F, pressing F gives index 2 and scrolls to the third section. An untitled
    // section ahead of a titled one would be filtered out and shift the letters after it.
    const letters = useMemo(() => sections.map((section) => section.title).filter(Boolean), [sections]);
    // Needs no dependencies because the list is read through the ref at the time of the press;
    // before the list is mounted the call does nothing.
    const jumpTo = useCallback(
      (_letter: string, index: number) => list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: false, viewOffset: 0 }),
      [],
    );

    const renderItem = useCallback(
      ({ item }: { item: FilterOptionRow }) => {
        // Serves only to decide whether a swatch is drawn. ColorSwatch receives both the colour
        // and the image, so the choice between them is not made here.
        const swatch = item.metadata.colorValue || item.metadata.swatchImage;
        return (
          <ListItem
            testID="filterOption"
            type={isMultipleChoice ? 'check' : 'radio'}
            item={item}
            onPress={onOptionPress}
            active={item.selected}
            title={getFilterTitle({ t, title: item.title, filterId: filter.id })}
            // A sort choice narrows nothing: it carries no product count to show.
            titleLabel={filter.id === SORT_BY_ID ? undefined : `(${item.productCount})`}
            titleStyle={styles.optionTitle}
            titleLabelStyle={styles.optionLabel}
            containerStyle={styles.optionRow}
            renderRightElement={swatch ? <ColorSwatch size={20} rounded color={item.metadata.colorValue} image={item.metadata.swatchImage} /> : undefined}
            withDivider
          />
        );
      },
      [ListItem, isMultipleChoice, onOptionPress, t, filter.id, styles, ColorSwatch],
    );
    // The single section of a non-brand filter has an empty title, so it gets no header at all.
    const renderSectionHeader = useCallback(
      ({ section }: { section: Section }) =>
        section.title ? (
          <TextElement accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </TextElement>
        ) : null,
      [TextElement, styles.sectionTitle],
    );

    // The "no options" text depends on the number of sections, not rows. A non-brand filter has
    // one section even with no options, so it shows an empty list; the text appears when a brand
    // search returns no sections. Tabs need at least two entries to be drawn. A bottomBar slot
    // replaces the whole bar, and then buttonTitle, buttonTestID and onButtonPress go unused.
    return (
      <View style={styles.container} testID="filterOptions">
        {tabs && tabs.length > 1 ? (
          <TabCarousel testID="filterOptions_tabs" items={tabs.map((tab) => tab.title)} selectedTabIndex={selectedTabIndex} onTabIndexChange={onTabChange ?? (() => undefined)} style={styles.tabs} tabsPerScreen={tabs.length} />
        ) : null}
        {alphabetic.isBrandFilter ? (
          <SearchBar value={alphabetic.searchValue} onChange={onSearch} placeholder={t<string>('productFilters.searchOptions')} style={styles.searchBar} />
        ) : null}
        <View style={styles.body}>
          {sections.length === 0 ? (
            <TextElement testID="filterOptions_noOptions" style={[styles.noOptions, styles.list]}>
              {t<string>('productFilters.noOptions', { query: alphabetic.searchValue })}
            </TextElement>
          ) : (
            <SectionList
              ref={list}
              testID="filterOptions_list"
              style={styles.list}
              sections={sections}
              keyExtractor={keyOf}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              stickySectionHeadersEnabled={false}
              initialNumToRender={14}
              windowSize={5}
            />
          )}
          {alphabetic.isBrandFilter && !isSearchActive && letters.length > 0 ? (
            <Alphabet testID="filterOptions_alphabet" alphabet={letters} onPress={jumpTo} style={styles.alphabet} />
          ) : null}
        </View>
        {slots?.bottomBar ?? (
          <BottomBar safeAreaBottom containerStyle={styles.bottomButtonContainer} primaryButtonProps={{ type: 'primary', text: buttonTitle ?? '', testID: buttonTestID, onPress: onButtonPress ?? doNothing }} />
        )}
      </View>
    );
  },
);
ProductsFilterOptionsTemplate.displayName = 'ProductsFilterOptionsTemplate';
