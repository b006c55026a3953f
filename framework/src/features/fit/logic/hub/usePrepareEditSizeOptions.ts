/*
 * Builds the list of entries for the edit-size sheet, pairing each translated label and icon with
 * a caller's handler; the list keeps its identity until a handler or the translator changes.
 */
import { useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';

/** The edit-size sheet's two entries, editing first. */
export const usePrepareEditSizeOptions = (onEditMySizeOptionPress: () => void, onEvaluateMyBraOptionPress: () => void) => {
  const { t } = useLocale();
  return useMemo(
    () => [
      { id: 'edit', text: t<string>('editSize.editMySize'), icon: 'Measure', onPress: onEditMySizeOptionPress },
      { id: 'evaluate', text: t<string>('editSize.evaluateMyBra'), icon: 'My Fit', onPress: onEvaluateMyBraOptionPress },
    ],
    [onEditMySizeOptionPress, onEvaluateMyBraOptionPress, t],
  );
};
