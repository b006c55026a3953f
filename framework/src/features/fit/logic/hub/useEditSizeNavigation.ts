/*
 * Reports the edit press, opens a bottom sheet and leads from there to one of two screens. The
 * sheet's own controls are returned with the handlers, so the caller must render the sheet with
 * this same object for open and close to act on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useMyFitAnalytics } from '../useMyFitAnalytics';

/** The edit-size sheet and its two ways on: the size selector or the bra evaluation. */
export const useEditSizeNavigation = () => {
  const navigation = useNavigation();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const editSizeSelectorBottomMenu = useBottomMenu();
  const { open, close } = editSizeSelectorBottomMenu;

  const onEditMySizePress = useCallback(() => {
    sendMyFitClickEvent('e_myfit_editsize');
    open();
  }, [open, sendMyFitClickEvent]);
  const goTo = useCallback(
    (route: string) => {
      // Closed before navigating, so the sheet is not left open when the shopper comes back.
      close();
      // The cast lets a plain string past navigate's typed parameters, so the compiler does not
      // catch a misspelt route name.
      navigation.navigate(...([route] as never));
    },
    [close, navigation],
  );
  const onEditMySizeOptionPress = useCallback(() => goTo('editWithSizeSelector'), [goTo]);
  const onEvaluateMyBraOptionPress = useCallback(() => goTo('editBraSizeWithEvaluator'), [goTo]);

  return useMemo(
    () => ({ onEditMySizePress, onEditMySizeOptionPress, onEvaluateMyBraOptionPress, editSizeSelectorBottomMenu }),
    [editSizeSelectorBottomMenu, onEditMySizeOptionPress, onEditMySizePress, onEvaluateMyBraOptionPress],
  );
};
