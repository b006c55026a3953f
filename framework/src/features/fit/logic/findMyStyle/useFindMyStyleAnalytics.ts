import { useCallback, useMemo } from 'react';
import type { MyFitStyle } from '../../types';
import { useMyFitAnalytics } from '../useMyFitAnalytics';

/** Find my style's events: each carries the style list with the answers in it. */
export const useFindMyStyleAnalytics = () => {
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const sendClickChooseStyleEvent = useCallback((name: string, myFitStyles: readonly MyFitStyle[]) => sendMyFitClickEvent(name, { braStyle: myFitStyles }), [sendMyFitClickEvent]);
  return useMemo(() => ({ sendClickChooseStyleEvent }), [sendClickChooseStyleEvent]);
};
