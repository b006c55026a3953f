/*
 * Joins a search field with a list of suggestions, each followed by its category rows. It holds no
 * state: the typed text and the suggestions come in as props, and edits go out through onChange.
 * Submitting the field, pressing a suggestion and pressing a category each build a search entry,
 * the first for onSearchSubmit and the other two for onItemPress. With no suggestions only the
 * field is drawn.
 */
import { memo, useCallback, type Ref } from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type TextInput, type TextInputSubmitEditingEventData, type ViewStyle } from 'react-native';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SearchEntry, SuggestionRow } from '../../../features/search/types';
import type { AutoCompleteItem as AutoCompleteItemType } from '../../molecules/AutoCompleteItem';
import type { List as ListType } from '../../molecules/List';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar/SearchBar';
import type { SearchSuggestionCategoryList as CategoryListType } from '../SearchSuggestionCategoryList';

export interface SearchWithAutocompleteProps {
  testID?: string;
  /**
   * The parent owns this text. It fills the field and is also the part highlighted in each
   * suggestion.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  suggestedResults?: readonly SuggestionRow[];
  onBackButtonPress?: () => void;
  /**
   * Called for suggestions and for their categories; only a category press adds the category field
   * to the entry.
   */
  onItemPress: (entry: SearchEntry) => void;
  onSearchSubmit: (entry: SearchEntry) => void;
  style?: StyleProp<ViewStyle>;
  alwaysShowBackButton?: boolean;
  /**
   * Becomes bottom padding inside the scrolled content, so the last row can be scrolled clear of
   * whatever covers the list's lower edge.
   */
  listBottomOffset?: number;
  /** The way to the barcode scanner, shown when given. */
  onScanPress?: () => void;
  /**
   * Taken as an ordinary prop and passed to the search bar, so a parent can focus or blur the
   * field.
   */
  ref?: Ref<TextInput | null>;
}

/**
 * A shared default keeps the same reference between renders when no suggestions are given.
 */
const NO_ROWS: readonly SuggestionRow[] = [];
/**
 * Row ids must be unique within the suggestions, as the list uses them as keys.
 */
const rowKey = (row: SuggestionRow) => row.id;

/** The search field and, under it, the suggestions of the typed text with their category rows. */
export const SearchWithAutocomplete = memo(
  ({ testID, value, onChange, placeholder, suggestedResults = NO_ROWS, onBackButtonPress, onItemPress, onSearchSubmit, style, alwaysShowBackButton, listBottomOffset = 0, onScanPress, ref }: SearchWithAutocompleteProps) => {
    const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
    const List = useMolecule<typeof ListType>('List');
    const AutoCompleteItem = useMolecule<typeof AutoCompleteItemType>('AutoCompleteItem');
    const SearchSuggestionCategoryList = useOrganism<typeof CategoryListType>('SearchSuggestionCategoryList');

    // Reads the text from the submit event rather than from value, so the callback doesn't have to
    // be rebuilt as the user types.
    const onSubmitEditing = useCallback(
      ({ nativeEvent: { text } }: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
        // Trimming is only a test: '   ' submits nothing, while ' dress ' is sent with its spaces,
        // as both id and query.
        if (text.trim()) onSearchSubmit({ id: text, query: text });
      },
      [onSearchSubmit],
    );
    // Pressing 'Girls > Tops' under 'dress' gives id 'dress_Girls > Tops', query 'dress' and
    // category 'Girls > Tops'. Joining both parts keeps the id apart from that of the plain
    // 'dress' entry.
    const onCategoryPress = useCallback(
      (title: string, originalCategory: string) => onItemPress({ id: `${title}_${originalCategory}`, query: title, category: originalCategory }),
      [onItemPress],
    );
    // value is a dependency because the highlight follows the typed text; without it, rows would
    // keep highlighting an earlier value. The same two test IDs repeat for each suggestion, so a
    // query by them can match several rows.
    const renderRow = useCallback(
      (row: SuggestionRow) => (
        <View>
          <AutoCompleteItem
            testID={composeTestID(testID, 'suggestedItem')}
            title={row.title}
            item={row}
            textToHighlight={value}
            onPress={() => onItemPress({ id: row.title, query: row.title })}
          />
          <SearchSuggestionCategoryList
            testID={composeTestID(testID, 'suggestedCategoryList')}
            title={row.title}
            l1Categories={row.l1Categories}
            onPress={onCategoryPress}
          />
        </View>
      ),
      [AutoCompleteItem, SearchSuggestionCategoryList, onCategoryPress, onItemPress, testID, value],
    );

    // blurOnSubmit={false} keeps the field focused after a submit.
    // keyboardShouldPersistTaps="always" lets the first tap reach a row while the keyboard is up,
    // instead of being spent on closing it. The scan icon is tied to onScanPress, so it can't
    // appear without a handler.
    return (
      <>
        <SearchBar
          ref={ref as Ref<Pick<TextInput, 'focus' | 'blur'>>}
          testID={testID}
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          onBackButtonPress={onBackButtonPress}
          alwaysShowBackButton={alwaysShowBackButton}
          style={style}
          autoFocus
          blurOnSubmit={false}
          onSubmitEditing={onSubmitEditing}
          showScanIcon={Boolean(onScanPress)}
          onScanPress={onScanPress}
        />
        {suggestedResults.length ? (
          <List
            items={suggestedResults}
            renderRow={renderRow}
            keyExtractor={rowKey}
            showTopDivider={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ paddingBottom: listBottomOffset }}
          />
        ) : null}
      </>
    );
  },
);
// Gives the memoised arrow function a readable name in React's developer tools.
SearchWithAutocomplete.displayName = 'SearchWithAutocomplete';
