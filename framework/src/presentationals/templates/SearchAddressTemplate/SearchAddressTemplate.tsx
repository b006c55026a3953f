/*
 * Draws the address search screen: a search field on top and, once there are results to show, a
 * list of predictions with location shortcuts beneath it. The text and the predictions are both
 * owned by the caller; typing goes out through onChange and comes back as value and searchItems. A
 * pressed prediction goes out through onItemPress. The shortcuts are the list's footer, so they
 * appear and disappear together with the list.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { AutocompleteItem } from '../../../features/checkout/searchAddressSelectors';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { AutoCompleteItem as AutoCompleteItemType } from '../../molecules/AutoCompleteItem';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { SearchAddressTemplateStyles } from './searchAddressTemplateStyleCreator';

export interface SearchAddressTemplateProps {
  value: string;
  onChange: (text: string) => void;
  onBackButtonPress: () => void;
  /**
   * Null and empty differ: null draws no list at all, hence no shortcuts either, while an empty
   * array draws the list with the empty card and the shortcuts below it.
   */
  searchItems: readonly AutocompleteItem[] | null;
  onItemPress: (item: AutocompleteItem) => void;
  onPinPointLocationPress: () => void;
  onCurrentLocationPress: () => void;
  /**
   * True removes the share-location row; the pin row stays.
   */
  isUserCurrentLocationShared: boolean;
  layoutConfig?: { alwaysShowCloseButton?: boolean; emptySearchTitle?: string; autocompleteItemDividersHidden?: boolean };
}

/**
 * Defined outside the component so the list gets the same function on every render. The placeId
 * values must be unique within one result, since React uses them to tell rows apart.
 */
const keyOf = (item: AutocompleteItem) => item.placeId;

/** The search field, the predictions with their matches or the empty card, then the location and pin rows. */
export const SearchAddressTemplate = memo((props: SearchAddressTemplateProps) => {
  const { value, searchItems, onItemPress, layoutConfig } = props;
  const styles = useTemplateStyles<SearchAddressTemplateStyles>('searchAddressTemplateStyleCreator');
  const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
  const AutoCompleteItem = useMolecule<typeof AutoCompleteItemType>('AutoCompleteItem');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The inset comes from the safe-area context, so a provider must be mounted above this screen.
  const { top } = useSafeAreaInsets();
  // Without a config the dividers are drawn; a brand has to hide them explicitly.
  const dividersHidden = layoutConfig?.autocompleteItemDividersHidden ?? false;
  // Rebuilt only when a listed dependency changes, so anything new that the row reads must join
  // the list or rows will keep using the old value. The cast on onPress only adapts the handler's
  // parameter type; the item itself is passed alongside it.
  const renderItem: ListRenderItem<AutocompleteItem> = useCallback(
    ({ item }) => (
      <View>
        <AutoCompleteItem testID="search_address_autocomplete_item" title={item.title} item={item} textToHighlight={item.highlightMatch} onPress={onItemPress as (item: never) => void} />
        {dividersHidden ? null : <Divider />}
      </View>
    ),
    [AutoCompleteItem, Divider, dividersHidden, onItemPress],
  );
  // With the location not yet shared this gives two rows between three dividers; once it is
  // shared, one row between two. It is a plain element and not a component, so a render of the
  // template updates it without remounting it.
  const footer = (
    <View>
      {props.isUserCurrentLocationShared ? null : (
        <>
          <Divider />
          <ListItem
            testID="currentLocationListItem"
            withNavigationIcon
            renderIcon={() => <Icon name="PinPoint" size={24} />}
            title={t<string>('mapView.shareLocation')}
            onPress={props.onCurrentLocationPress}
          />
        </>
      )}
      <Divider />
      <ListItem testID="pinPointListItem" withNavigationIcon renderIcon={() => <Icon name="Current Location" size={24} />} title={t<string>('mapView.pinPoint')} onPress={props.onPinPointLocationPress} />
      <Divider />
    </View>
  );
  // The top inset is added as padding because it is known only at run time and cannot sit in the
  // style sheet. The field focuses itself, so the keyboard is normally open when results arrive;
  // keyboardShouldPersistTaps="handled" lets the first tap reach a row instead of being spent on
  // closing the keyboard. The empty card quotes the current value, and its title falls back to the
  // translation only when emptySearchTitle is null or undefined, so an empty string is kept.
  return (
    <View style={[styles.container, { paddingTop: top }]} testID="searchAddressTemplate">
      <View style={styles.searchBar}>
        <SearchBar
          testID="searchAddress_searchBar"
          value={value}
          onChange={props.onChange}
          placeholder={t<string>('mapView.searchPlaceholder')}
          alwaysShowBackButton
          onBackButtonPress={props.onBackButtonPress}
          clearOnBackPress={false}
          autoFocus
          blurOnSubmit={false}
          alwaysShowCloseButton={layoutConfig?.alwaysShowCloseButton}
        />
      </View>
      {searchItems === null ? null : (
        <FlatList
          style={styles.content}
          data={searchItems as AutocompleteItem[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <ContentCard
              testID="contentCard"
              title={layoutConfig?.emptySearchTitle ?? t<string>('no_search_results.title')}
              description={
                <TextElement>
                  {`${t<string>('no_search_results.text')} `}
                  <TextElement style={styles.quotedText}>{`'${value}'`}</TextElement>
                </TextElement>
              }
            />
          }
          ListFooterComponent={footer}
        />
      )}
    </View>
  );
});
SearchAddressTemplate.displayName = 'SearchAddressTemplate';
