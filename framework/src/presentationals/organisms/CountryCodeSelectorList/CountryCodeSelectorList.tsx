/*
 * Shows the dialling codes as a virtualised list in which one row can be marked as chosen. Each
 * record becomes a list item with its flag on the left and one text of name and code, the code
 * part highlighted. The component keeps no choice of its own: a press hands the code to the
 * caller, who passes it back as `selectedCountryCode`.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextWithHighlight as TextWithHighlightType } from '../../atoms/TextWithHighlight';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { CountryCodeSelectorListStyles } from './countryCodeSelectorListStylesCreator';

export interface CountryCodeRecord {
  /** The dialling code without "+"; the row's key and what a press reports. */
  code: string;
  /** The country's name per language code. */
  countryName: Record<string, string | undefined>;
  /** The flag as text. */
  countryFlag: string;
  order?: number;
}

export interface CountryCodeSelectorListProps {
  /**
   * Drawn in the order given. Codes must be unique, because each serves as its row's key.
   */
  data: CountryCodeRecord[];
  /**
   * Written without "+", like the records; undefined or an unknown code marks no row.
   */
  selectedCountryCode?: string;
  /** The language the names are read in. */
  locale: string;
  onItemPress: (code: string) => void;
  testID: string;
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = ({ code }: CountryCodeRecord) => code;

/** The telephone country codes to pick from: flag, name in the language and code, the chosen row highlighted. */
export const CountryCodeSelectorList = memo(({ data, selectedCountryCode, locale, onItemPress, testID }: CountryCodeSelectorListProps) => {
  const styles = useOrganismStyles<CountryCodeSelectorListStyles>('countryCodeSelectorListStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextWithHighlight = useAtom<typeof TextWithHighlightType>('TextWithHighlight');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // A stable renderer spares the list from redrawing its rows when the parent renders with nothing
  // changed. All values it reads must stay in the dependency list, or rows would show an old
  // language or choice.
  const renderItem = useCallback<ListRenderItem<CountryCodeRecord>>(
    ({ item, index }) => {
      // Used both as the end of the title and as the text to highlight, so the two always match.
      const dialling = `+${item.code}`;
      const selected = item.code === selectedCountryCode;
      return (
        <ListItem
          testID={composeTestID(testID, `listItem${index}`)}
          item={item.code}
          onPress={onItemPress as (code: unknown) => void}
          renderLeftElement={<TextElement style={styles.flag}>{item.countryFlag}</TextElement>}
          title={<TextWithHighlight text={`${item.countryName[locale] ?? ''} ${dialling}`} textToHighlight={dialling} textStyle={styles.title} />}
          containerStyle={selected ? styles.activeItem : undefined}
        />
      );
    },
    [ListItem, TextElement, TextWithHighlight, locale, onItemPress, selectedCountryCode, styles, testID],
  );
  // The choice is not part of `data`, so `extraData` tells the list that its rows need drawing
  // again when it changes.
  return <FlatList testID={testID} data={data} keyExtractor={keyOf} renderItem={renderItem} extraData={selectedCountryCode} />;
});
CountryCodeSelectorList.displayName = 'CountryCodeSelectorList';
