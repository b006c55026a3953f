/*
 * Turns the options in the route's formField into sorted, titled sections and sends the pressed
 * one back to the screen below. The options are prepared once per list, filter flag and locale,
 * then either searched or grouped by letter as the typed text changes. Both results share one
 * shape, so a list can draw them alike. The choice leaves as selected and fieldName params, the
 * pair that useAddressSelectFieldPicker waits for.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { isOptionSearchActive, prepareAlphabetSections, prepareOptionSearchResult, prepareSortedOptions } from '../../builders/addressForm/alphabeticalOptions';
import type { AddressOption } from '../../formAddressesTypes';
import type { useAddressesSearchAnalytics as UseAnalytics } from './useAddressesSearchAnalytics';

interface AddressesSearchParams {
  formField?: { options?: AddressOption[]; fieldName?: string; selected?: AddressOption | null };
  filterDisabledFieldsOptions?: boolean;
  context?: string;
}

const withId = (option: AddressOption) => ({ ...option, id: option.value });

/** The area picker: options by letter, a search from three characters, the choice handed back to the form below. */
export const useAddressesSearchScreenLogic = () => {
  const navigation = useNavigation();
  const { formField = {}, filterDisabledFieldsOptions = true } = (useRoute().params ?? {}) as AddressesSearchParams;
  const { options = [], fieldName = '', selected = null } = formField;
  const { locale } = useLocale();
  const { sendSearchResultEvent, sendSearchResultNullEvent } = useHook<typeof UseAnalytics>('useAddressesSearchAnalytics')();
  const [searchValue, setSearchValue] = useState('');
  const [selectedOption, setSelectedOption] = useState<AddressOption | null>(selected);
  const addresses = useMemo(() => prepareSortedOptions(options, filterDisabledFieldsOptions, locale), [options, filterDisabledFieldsOptions, locale]);
  // The count is that of the options as passed in, not of the prepared list.
  const isSearchActive = isOptionSearchActive(searchValue, options.length);
  const searchResult = useMemo(
    () => (isSearchActive ? prepareOptionSearchResult(addresses, searchValue) : prepareAlphabetSections(addresses)).map(({ title, data }) => ({ title, data: data.map(withId) })),
    [isSearchActive, addresses, searchValue],
  );
  useEffect(() => {
    if (searchResult.length === 0) sendSearchResultNullEvent(searchValue);
  }, [searchResult, searchValue, sendSearchResultNullEvent]);

  const onOptionItemPress = useCallback(
    (pressed: AddressOption) => {
      // Removes the id that withId added for the list, so the form gets the option without it.
      const { id: _id, ...option } = pressed as AddressOption & { id?: unknown };
      setSelectedOption((current) => (current?.value === option.value ? null : option));
      sendSearchResultEvent(option.label);
      const state = navigation.getState();
      // With three routes and index 2 the target is route 1, the screen just below; at index 0
      // there is nothing below, so the first route is taken.
      const below = state ? (state.routes[state.index - 1] ?? state.routes[0]) : undefined;
      // Merging keeps the target screen's other params; without it they would be replaced by these
      // two.
      if (below) navigation.dispatch(StackActions.popTo(below.name, { selected: option, fieldName }, { merge: true }));
    },
    [sendSearchResultEvent, navigation, fieldName],
  );
  const onBackButtonPress = useCallback(() => navigation.goBack(), [navigation]);
  return {
    onSearchValueChange: setSearchValue,
    onBackButtonPress,
    onOptionItemPress,
    searchResult,
    searchValue,
    selectedOption: selectedOption ? withId(selectedOption) : null,
    isSearchActive,
    addresses,
  };
};
