import { useCallback } from 'react';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { prepareKivoClickEventData } from '../../builders/prepareKivoClickEventData';

/** Sends a programme touch-point event; its label is the English text of the pressed action's key, the key itself when it has none. */
export const useKivoClickEvent = () => {
  const send = useNamedEvent();
  return useCallback((name: string, labelKey?: string) => send(name, prepareKivoClickEventData(labelKey ? (getTranslationForEnglish(labelKey) ?? labelKey) : undefined)), [send]);
};
