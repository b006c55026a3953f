/*
 * Writes a screen's header through navigation options, leaving the caller nothing to render. One
 * effect rebuilds the title and both button slots when the selection, the language or an option
 * changes. A second effect listens for the screen's removal, independently of the buttons.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import { selectCategorySelectedFilterOptions, type StateWithProducts } from '../../products/selectors';

export interface ProductFiltersNavigationHeaderArgs {
  categoryId: string;
  clearFiltersHandler: () => void;
  beforeScreenRemoveCallback: () => void;
  showCrossButton?: boolean;
  showClearFilterButton?: boolean;
  crossButtonPosition?: 'left' | 'right';
  iconSize?: number;
}

/**
 * One frozen object serves all renders, so callers get the same reference each time.
 */
const NO_RESULT = Object.freeze({});

/** The filters screen's header: its title, the cross that goes back, a clear button while anything is selected; a leave however it happens runs the callback once. */
export const useProductFiltersNavigationHeader = ({
  categoryId,
  clearFiltersHandler,
  beforeScreenRemoveCallback,
  showCrossButton = true,
  showClearFilterButton = true,
  crossButtonPosition = 'left',
  iconSize,
}: ProductFiltersNavigationHeaderArgs): object => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const hasSelection = useSelector((state: StateWithProducts) => Object.keys(selectCategorySelectedFilterOptions(state, { categoryId })).length > 0);

  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup. A
  // changed callback therefore replaces the old listener instead of adding a second one.
  useEffect(() => navigation.addListener('beforeRemove', () => beforeScreenRemoveCallback()), [navigation, beforeScreenRemoveCallback]);

  // A layout effect sets the options before the screen is painted, so an outdated header does not
  // flash.
  useLayoutEffect(() => {
    const cross = showCrossButton
      ? () => <NavigationHeaderButton icon="Cross" testID="crossButton" iconSize={iconSize} onPress={navigation.goBack} />
      : null;
    // The right side holds one button, so a cross shown there displaces the clear button even
    // while something is selected.
    const clear =
      !(showCrossButton && crossButtonPosition === 'right') && showClearFilterButton && hasSelection
        ? () => <HeaderButton text={t<string>('productFilters.button.clear')} testID="clearButton" onPress={clearFiltersHandler} />
        : null;
    const left = crossButtonPosition === 'left' ? cross : null;
    const right = crossButtonPosition === 'right' ? cross : clear;
    // An empty side gets a function that draws nothing; left undefined, the stack could put its
    // default back button there.
    navigation.setOptions({
      title: t<string>('navigation.productsFilters'),
      headerLeft: left ?? (() => null),
      headerRight: right ?? (() => null),
    });
  }, [navigation, t, HeaderButton, hasSelection, showCrossButton, showClearFilterButton, crossButtonPosition, iconSize, clearFiltersHandler]);

  return NO_RESULT;
};
