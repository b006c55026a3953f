import { useMemo } from 'react';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';

/** The programme touch points' click events, sent from any screen. */
export const useMyKivoAnalytics = () => {
  const sendKivoClickEvent = useKivoClickEvent();
  return useMemo(() => ({ sendKivoClickEvent }), [sendKivoClickEvent]);
};
