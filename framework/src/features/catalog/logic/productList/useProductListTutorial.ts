/*
 * Decides which card, if any, shows the swatch tutorial, and when it goes away. An effect waits
 * for the conditions to hold and sets the visible index after a short delay; the caller then
 * reports the opening through onTutorialOpen, which starts the auto-hide timer. Hiding marks the
 * tutorial completed, while losing focus only marks it cancelled, and both flags live in the
 * store. Index -1 means that no card shows it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { isPLPTutorialCancelled, isPLPTutorialCompleted } from '../../../search/actions';
import { selectIsPLPTutorialCancelled, selectIsPLPTutorialCompleted } from '../../../search/selectors';
import { selectIsFirstProductSwatchesLoaded, type StateWithProducts } from '../../products/selectors';
import { useProductListCategoryId } from './productListRoute';

export const TUTORIAL_SHOW_DELAY_MS = 200;
export const TUTORIAL_AUTO_HIDE_MS = 10000;
const CANCEL_RESET_DELAY_MS = 100;
/** Only the first two cards may carry the swatch tutorial. */
const TUTORIAL_CANDIDATES = 2;

/** The first of the first two cards with more than one swatch shows the swatch tutorial, once for good. */
export const findTutorialItemIndex = (products: readonly PlpProduct[]): number =>
  products.slice(0, TUTORIAL_CANDIDATES).findIndex((product) => (product.swatches?.length ?? 0) > 1);

/** The one-time swatch tutorial of a list: shown 200 ms after the first swatches, hidden after 10 s, cancelled when the list loses focus. */
export const useProductListTutorial = ({ products, categoryId, categoryUrlPath = '' }: { products: readonly PlpProduct[]; categoryId?: string; categoryUrlPath?: string }) => {
  const dispatch = useDispatch();
  const listKey = useProductListCategoryId({ categoryId, categoryUrlPath });
  const isCompleted = useSelector(selectIsPLPTutorialCompleted);
  const isProductListTutorialCancelled = useSelector(selectIsPLPTutorialCancelled);
  const isFirstProductSwatchesLoaded = useSelector((state: StateWithProducts) => selectIsFirstProductSwatchesLoaded(state, listKey));
  const isFocused = useIsFocused();
  const [tutorialVisibleItemIndex, setVisibleIndex] = useState(-1);
  const autoHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Touches nothing but the ref, so the callbacks below can use it without naming it as a
  // dependency.
  const clearAutoHide = () => {
    clearTimeout(autoHide.current);
    autoHide.current = undefined;
  };

  useEffect(() => {
    // All four conditions must hold together. The cancelled flag outlasts a blur, so regaining
    // focus is not enough until the flag is reset.
    if (isCompleted || !isFirstProductSwatchesLoaded || isProductListTutorialCancelled || !isFocused) return undefined;
    const index = findTutorialItemIndex(products);
    if (index < 0) return undefined;
    const timer = setTimeout(() => setVisibleIndex(index), TUTORIAL_SHOW_DELAY_MS);
    // A change in any dependency within the 200 ms, such as a new products array, drops the
    // pending show and starts the wait again.
    return () => clearTimeout(timer);
  }, [isCompleted, isFirstProductSwatchesLoaded, isProductListTutorialCancelled, isFocused, products]);

  const hideTutorial = useCallback(() => {
    setVisibleIndex(-1);
    dispatch(isPLPTutorialCompleted(true));
    clearAutoHide();
  }, [dispatch]);
  const onTutorialOpen = useCallback(() => {
    clearAutoHide();
    // The ten seconds count from the caller's report of the opening, not from setting the index; a
    // repeated report starts them anew.
    autoHide.current = setTimeout(hideTutorial, TUTORIAL_AUTO_HIDE_MS);
  }, [hideTutorial]);
  const cancelShowingTutorial = useCallback(() => {
    // A completed tutorial is not marked cancelled as well, so leaving the list later changes
    // nothing.
    if (isCompleted) return;
    setVisibleIndex(-1);
    clearAutoHide();
    dispatch(isPLPTutorialCancelled(true));
  }, [dispatch, isCompleted]);
  const resetIsPLPTutorialCancelled = useCallback(() => {
    setTimeout(() => dispatch(isPLPTutorialCancelled(false)), CANCEL_RESET_DELAY_MS);
  }, [dispatch]);

  const latestCancel = useRef(cancelShowingTutorial);
  // The focus effect below has no dependencies, so its cleanup would otherwise keep the first
  // render's isCompleted. Passing the callback itself would run the cleanup, and so cancel,
  // whenever it changed.
  latestCancel.current = cancelShowingTutorial;
  useFocusEffect(useCallback(() => () => latestCancel.current(), []));
  useEffect(
    () => () => {
      // The reset waits 100 ms and its timer is not cleared, so it still runs after unmounting and
      // lands after the cancel sent on leaving.
      clearAutoHide();
      resetIsPLPTutorialCancelled();
    },
    [resetIsPLPTutorialCancelled],
  );

  return { tutorialVisibleItemIndex, hideTutorial, onTutorialOpen, cancelShowingTutorial, resetIsPLPTutorialCancelled, isFirstProductSwatchesLoaded, isProductListTutorialCancelled };
};
