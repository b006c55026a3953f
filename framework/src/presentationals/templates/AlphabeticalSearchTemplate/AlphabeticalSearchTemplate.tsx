/*
 * Wraps the AlphabeticalSearch organism in a full-height page. The component is fully controlled:
 * the search text, the results and the selection come in as props, and typing, picking and going
 * back are reported through callbacks. No filtering happens here, so the results change only when
 * the caller passes new ones.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { AlphabeticalSearch as AlphabeticalSearchType, SearchOption, SearchSection } from '../../organisms/AlphabeticalSearch/AlphabeticalSearch';
import type { AlphabeticalSearchTemplateStyles } from './alphabeticalSearchStylesCreator';

export interface AlphabeticalSearchTemplateProps {
  isSearchActive: boolean;
  /**
   * Null when nothing has been picked yet.
   */
  selectedOption: SearchOption | null;
  /**
   * Already grouped into sections and matched to the search text by the caller.
   */
  searchResult: readonly SearchSection[];
  onBackButtonPress: () => void;
  /**
   * The caller must store what onSearchValueChange reports and pass it back here, or the field
   * will not follow the typing.
   */
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  onOptionItemPress: (option: SearchOption) => void;
}

/** A field's options to pick from, by letter or by search. */
export const AlphabeticalSearchTemplate = memo(
  ({ isSearchActive, selectedOption, searchResult, onBackButtonPress, searchValue, onSearchValueChange, onOptionItemPress }: AlphabeticalSearchTemplateProps) => {
    // In the style array on the page, topSafeArea comes after container, so its background colour
    // is the one that shows.
    const styles = useTemplateStyles<AlphabeticalSearchTemplateStyles>('alphabeticalSearchStylesCreator');
    const AlphabeticalSearch = useOrganism<typeof AlphabeticalSearchType>('AlphabeticalSearch');
    const { t } = useLocale();
    return (
      <View style={[styles.container, styles.topSafeArea]} testID="alphabeticalSearchTemplate">
        <AlphabeticalSearch
          testID="addressesSearch"
          isSearchActive={isSearchActive}
          placeholder={t<string>('categories.search_bar_placeholder')}
          selectedOption={selectedOption}
          value={searchValue}
          onChange={onSearchValueChange}
          onBackButtonPress={onBackButtonPress}
          onOptionItemPress={onOptionItemPress}
          searchResults={searchResult}
          style={styles.searchInput}
          alwaysShowBackButton
        />
      </View>
    );
  },
);
AlphabeticalSearchTemplate.displayName = 'AlphabeticalSearchTemplate';
