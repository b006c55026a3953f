/*
 * Installs the header of an options screen through the navigation options and draws nothing
 * itself. A layout effect builds the left and right buttons from the arguments and from whether
 * the filter has a selection, and runs again when one of these changes. The caller supplies the
 * handlers that select or remove options, and should keep them stable, since a new function sets
 * the header anew.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import type { Filter } from '../../filters/types';
import { selectCategoryProductsSelectedFilterOptions, type StateWithProducts } from '../../products/selectors';

export interface ProductFilterOptionsNavigationHeaderArgs {
  filter?: Filter;
  filterTitle: string;
  categoryId: string;
  removeOptionsHandler: () => void;
  selectOptionsHandler: () => void;
  showCrossButton?: boolean;
  showClearFilterButton?: boolean;
  iconSize?: number;
  leftIconName?: string;
  leftHeaderText?: string;
  isTextwithIcon?: boolean;
}

/**
 * A single frozen object, so the return value has the same identity on each render.
 */
const NO_RESULT = Object.freeze({});

/** An options screen's header: its filter's title, back, and for a multiple-choice filter "Clear" while it has a selection, else "Select all". */
export const useProductFilterOptionsNavigationHeader = ({
  filter,
  filterTitle,
  categoryId,
  removeOptionsHandler,
  selectOptionsHandler,
  showCrossButton = false,
  showClearFilterButton = true,
  iconSize,
  leftIconName = 'Arrow Left',
  leftHeaderText = '',
  isTextwithIcon = false,
}: ProductFilterOptionsNavigationHeaderArgs): object => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const filterId = filter?.id ?? '';
  // Reduces the selection to a boolean, so going from two selected options to three causes no
  // redraw through this selector, while going from one to none does. Without a filter the
  // selection is not read at all.
  const hasSelection = useSelector((state: StateWithProducts) => filterId !== '' && selectCategoryProductsSelectedFilterOptions(categoryId, filterId)(state).length > 0);
  const isMultipleChoice = filter?.isMultipleChoice === true;

  // Runs before the screen is painted, so the header does not first appear without its title and
  // buttons.
  useLayoutEffect(() => {
    const left = () =>
      leftHeaderText ? (
        <HeaderButton testID="backButton" name={leftIconName} text={leftHeaderText} isTextwithIcon={isTextwithIcon} onPress={navigation.goBack} />
      ) : (
        <NavigationHeaderButton icon={leftIconName} accessibilityLabel={t<string>('headerButton.back')} testID="backButton" onPress={navigation.goBack} />
      );
    // Closing with the cross discards the selection before leaving, unlike the back button, which
    // keeps it.
    const closeAndGoBack = () => {
      removeOptionsHandler();
      navigation.goBack();
    };
    let right: (() => ReactNode) | null = null;
    // The cross needs both flags: asked for, and the clear button turned off. With
    // showClearFilterButton left at its default of true, showCrossButton alone has no effect and
    // the multiple-choice rule below decides.
    if (showCrossButton && !showClearFilterButton) {
      right = () => <NavigationHeaderButton icon="Cross" testID="crossButton" iconSize={iconSize} onPress={closeAndGoBack} />;
    } else if (isMultipleChoice) {
      // One slot serves both actions: a single selected option is enough to offer "Clear", even
      // when others are still unselected.
      right = hasSelection
        ? () => <HeaderButton testID="Clear" text={t<string>('productFilters.button.clear')} onPress={removeOptionsHandler} />
        : () => <HeaderButton testID="SelectAll" text={t<string>('productFilters.button.selectAll')} onPress={selectOptionsHandler} />;
    }
    // setOptions merges with the options set before, so the empty case passes a function that
    // draws nothing; leaving the key out would keep an earlier button in place.
    navigation.setOptions({ title: filterTitle, headerLeft: left, headerRight: right ?? (() => null) });
  }, [navigation, t, HeaderButton, filterTitle, hasSelection, isMultipleChoice, showCrossButton, showClearFilterButton, iconSize, leftIconName, leftHeaderText, isTextwithIcon, removeOptionsHandler, selectOptionsHandler]);

  return NO_RESULT;
};
