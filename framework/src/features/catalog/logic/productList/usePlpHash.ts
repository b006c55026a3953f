import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigationService } from '../../../../navigation/navigationService';
import { Screens } from '../../../../navigation/Screens';
import { selectPreferredFilterValues } from '../../../account/selectors';

const LIST_ROUTES: readonly string[] = [Screens.productList, Screens.noStackAnimationProductList];

/**
 * The key of a list's content: it rises when this list comes back into focus from a list of the same
 * category, or from another list that replaced the preferred filter options meanwhile.
 */
export const usePlpHash = (categoryId: string | undefined): number => {
  const navigation = useNavigation();
  const { key: ownKey } = useRoute();
  const isFocused = useIsFocused();
  const preferred = useSelector(selectPreferredFilterValues);
  const [hash, setHash] = useState(0);
  const flags = useRef({ anotherListOnTop: false, sameCategoryOnTop: false });
  const lastPreferred = useRef(preferred);

  // The navigator holding this list hears every change below it, a list pushed on top included.
  useEffect(
    () =>
      navigation.addListener('state', () => {
      const current = navigationService.getCurrentRoute();
      if (!current || current.key === ownKey || !LIST_ROUTES.includes(current.key.split('-')[0])) return;
      flags.current.anotherListOnTop = true;
      if ((current.params as { categoryId?: string } | undefined)?.categoryId === categoryId) flags.current.sameCategoryOnTop = true;
      }),
    [navigation, categoryId, ownKey],
  );

  useEffect(() => {
    if (!isFocused) return;
    const { anotherListOnTop, sameCategoryOnTop } = flags.current;
    if (sameCategoryOnTop || (anotherListOnTop && preferred !== lastPreferred.current)) setHash((value) => value + 1);
    flags.current = { anotherListOnTop: false, sameCategoryOnTop: false };
    lastPreferred.current = preferred;
  }, [isFocused, preferred]);

  return hash;
};
