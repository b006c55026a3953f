/*
 * Joins the size calculator to the edit flow: the calculator is given what to do after a save, and
 * its result is passed on with a way over to the band and cup selector.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useCalculateSize } from '../findMySize/useCalculateSize';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { useOpenMyFitSizeResult } from '../useOpenMyFitSizeResult';

/** Editing the size with the calculator: reported once the save succeeded, then the result. */
export const useEditSizeCalculator = () => {
  const navigation = useNavigation();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const openResult = useOpenMyFitSizeResult();
  const onSaved = useCallback(() => {
    sendMyFitClickEvent('e_myfit_saveeditedsize');
    openResult();
  }, [openResult, sendMyFitClickEvent]);
  const calculator = useCalculateSize(onSaved);
  // The cast hides the route name from the type checker, so a renamed route has to be changed here
  // by hand.
  const onNavigateEditSizeWithSizeSelector = useCallback(() => navigation.navigate(...(['editWithSizeSelector'] as never)), [navigation]);
  return useMemo(() => ({ ...calculator, onNavigateEditSizeWithSizeSelector }), [calculator, onNavigateEditSizeWithSizeSelector]);
};
