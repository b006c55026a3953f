/*
 * Keeps the route's params in a ref that is refreshed at each render, so the returned function can
 * read the latest link without changing its identity.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

interface SharedCartParams {
  sharedCartData?: string;
  shouldReloadData?: boolean;
}

/** A shared bag's data from the link, handed out once: reading it clears it from the route. */
export const useShoppingCartSharedData = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const latest = useRef(route.params as SharedCartParams | undefined);
  latest.current = route.params as SharedCartParams | undefined;
  const getSharedCartData = useCallback(() => {
    const sharedCartData = latest.current?.sharedCartData;
    if (sharedCartData) {
      // The cleared params reach the ref from the route only at the next render. Without this
      // line, a second read before then would return the same data again.
      latest.current = { ...latest.current, sharedCartData: undefined, shouldReloadData: undefined };
      navigation.setParams({ sharedCartData: undefined, shouldReloadData: undefined } as never);
    }
    return sharedCartData;
  }, [navigation]);
  return { getSharedCartData };
};
