/*
 * Fills the header slots of the shade finder screen from a layout effect, so the buttons are set
 * before the screen is painted. Both slots are functions that render their buttons, and the
 * options are applied again when either function changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton/HeaderButton';
import { useSearchAndFavouritesHeaderRight } from '../../../catalog/logic/productList/useSearchAndFavouritesHeaderRight';
import { clearFindationDropdownSelections } from '../../findation/findationActions';

/** The shade finder's header: back, which drops the three choices, then search and favourites. */
export const useFindYourShadePageHeader = (): Record<string, never> => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const right = useSearchAndFavouritesHeaderRight(true);
  // Memoized because the effect below depends on it: a new function on each render would set the
  // navigation options on each render.
  const left = useMemo(() => {
    const goBack = () => {
      // The choices live in the store and outlast the screen, so they are dropped here explicitly.
      // A return that bypasses this button does not run this clear.
      dispatch(clearFindationDropdownSelections());
      navigation.goBack();
    };
    return () => <HeaderButton name="Arrow Left" testID="headerButton" accessibilityLabel={t<string>('headerButton.back')} onPress={goBack} />;
  }, [HeaderButton, dispatch, navigation, t]);
  useLayoutEffect(() => {
    navigation.setOptions(getNavigationHeaderButtonsOptions(left, right));
  }, [navigation, left, right]);
  return {};
};
