/*
 * Draws a search field above a radio list grouped in titled sections, with a side index of
 * letters. The parent owns the query and the results: typed text goes out through a callback and
 * sections come back as props, so no filtering happens here. Each section stores its measured
 * position in a ref when it is laid out, and a press in the index, or a call through the
 * imperative handle, reads that position to scroll. A jump therefore works only after the section
 * has been laid out.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { useKeyboardHeight } from '../../helpers/useKeyboardHeight';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { Alphabet as AlphabetType } from '../../atoms/Alphabet';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextWithHighlight as TextWithHighlightType } from '../../atoms/TextWithHighlight';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar';
import type { AlphabeticalSearchStyles } from './alphabeticalSearchStylesCreator';

export interface SearchOption {
  /**
   * Serves as the React key and is compared with strict equality, so it has to be unique within
   * its section and keep one type: 1 and '1' do not match.
   */
  id: string | number;
  label: string;
}

export interface SearchSection {
  /** A section letter, or the empty text for the one section of search hits. */
  title: string;
  data: readonly SearchOption[];
}

export interface AlphabeticalSearchHandle {
  /** Brings the section of `letter` to the top of the list. */
  scrollToLetter: (letter: string) => void;
}

export interface AlphabeticalSearchProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  onBackButtonPress?: () => void;
  alwaysShowBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  searchResults: readonly SearchSection[];
  /**
   * Highlights `value` inside the labels and hides the letter index; it does not change which
   * options are listed.
   */
  isSearchActive?: boolean;
  /**
   * Matched by `id`, so an equal copy of an option still shows as checked.
   */
  selectedOption?: SearchOption | null;
  onOptionItemPress: (option: SearchOption) => void;
  /** A line under every row but the last of its section, and under that one too when `dividerAfterLastRow`. */
  withDividers?: boolean;
  /**
   * Has an effect only while `withDividers` is true.
   */
  dividerAfterLastRow?: boolean;
  testID?: string;
  ref?: Ref<AlphabeticalSearchHandle>;
}

/** A searchable option list in letter sections, with an index of the letters that jumps to each. */
export const AlphabeticalSearch = memo(
  ({
    value,
    onChange,
    placeholder,
    onBackButtonPress,
    alwaysShowBackButton,
    style,
    searchResults,
    isSearchActive = false,
    selectedOption,
    onOptionItemPress,
    withDividers = true,
    dividerAfterLastRow = false,
    testID = 'alphabeticalSearch',
    ref,
  }: AlphabeticalSearchProps) => {
    const styles = useOrganismStyles<AlphabeticalSearchStyles>('alphabeticalSearchStylesCreator');
    const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
    const Alphabet = useAtom<typeof AlphabetType>('Alphabet');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextWithHighlight = useAtom<typeof TextWithHighlightType>('TextWithHighlight');
    const { t } = useLocale();
    const { top } = useSafeAreaInsets();
    const keyboardHeight = useKeyboardHeight();
    const scroll = useRef<ScrollView>(null);
    // Section title to its y position in the scroll content. Being a ref, it can take a new
    // measurement without causing a render.
    const sectionOffsets = useRef(new Map<string, number>());
    // The empty title of the search hits is dropped, so the titles 'A', 'B' and '' give an index
    // of A and B, and hits alone give no index at all.
    const letters = useMemo(() => searchResults.map((section) => section.title).filter(Boolean), [searchResults]);

    const scrollToLetter = useCallback((letter: string) => {
      const y = sectionOffsets.current.get(letter);
      // Compared with undefined because 0 is a valid target, the place of a section at the very
      // top. A letter without a measured section leaves the list where it is, as does a call made
      // while the no-results card stands in place of the list.
      if (y !== undefined) scroll.current?.scrollTo({ x: 0, y, animated: false });
    }, []);
    // `scrollToLetter` has no dependencies, so the handle stays the same object from render to
    // render.
    useImperativeHandle(ref, () => ({ scrollToLetter }), [scrollToLetter]);
    // Sections are direct children of the scroll content, so their layout y can go to `scrollTo`
    // unchanged; inside a further wrapper, y would be relative to that wrapper instead. Layout
    // events come again when a section moves, which refreshes the stored value.
    const keepOffset = (letter: string) => (event: LayoutChangeEvent) => sectionOffsets.current.set(letter, event.nativeEvent.layout.y);

    // The keyboard's height is added as padding below the rows so that the last ones can be
    // scrolled clear of it. Taps that a row handles also work while the keyboard is open, without
    // a first tap spent on closing it.
    return (
      <View testID={testID} style={[styles.screen, { paddingTop: top }]}>
        <SearchBar
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          onBackButtonPress={onBackButtonPress}
          alwaysShowBackButton={alwaysShowBackButton}
          style={[styles.searchBar, style]}
        />
        {searchResults.length === 0 ? (
          <View testID={composeTestID(testID, 'noResults')} style={styles.noResultsCard}>
            <TextElement style={styles.noResultsQuery}>{t('alphabeticalSearch.noResults', { query: value })}</TextElement>
            <TextElement style={styles.noResultsMessage}>{t('alphabeticalSearch.noResultsHint')}</TextElement>
          </View>
        ) : (
          <ScrollView ref={scroll} testID={composeTestID(testID, 'list')} accessibilityRole="radiogroup" style={styles.list} contentContainerStyle={{ paddingBottom: keyboardHeight }} keyboardShouldPersistTaps="handled">
            {searchResults.map((section) => (
              <View key={section.title || 'results'} onLayout={keepOffset(section.title)} testID={composeTestID(testID, `section_${section.title}`)}>
                {section.title ? (
                  <TextElement accessibilityRole="header" style={styles.sectionTitle}>
                    {section.title}
                  </TextElement>
                ) : null}
                {section.data.map((option, index) => {
                  // With nothing selected the left side is undefined, which equals no option's id,
                  // so no row is checked.
                  const selected = selectedOption?.id === option.id;
                  // With three rows, indexes 0 and 1 get a line, and index 2 gets one only with
                  // `dividerAfterLastRow`.
                  const divided = withDividers && (index < section.data.length - 1 || dividerAfterLastRow);
                  return (
                    <View key={option.id}>
                      <TouchableOpacity
                        testID={composeTestID(testID, 'option')}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: selected }}
                        activeOpacity={DEFAULT_ACTIVE_OPACITY}
                        onPress={() => onOptionItemPress(option)}
                        style={[styles.row, selected && styles.selectedRow]}
                      >
                        <TextWithHighlight text={option.label} textToHighlight={isSearchActive ? value : undefined} textStyle={styles.resultText} highlightStyle={styles.resultHighlight} />
                      </TouchableOpacity>
                      {divided ? <View style={styles.divider} /> : null}
                    </View>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        )}
        {!isSearchActive && letters.length ? <Alphabet alphabet={letters} onPress={scrollToLetter} style={styles.alphabet} testID={composeTestID(testID, 'alphabet')} /> : null}
      </View>
    );
  },
);
AlphabeticalSearch.displayName = 'AlphabeticalSearch';
