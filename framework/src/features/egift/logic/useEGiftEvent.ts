import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { getTranslationForEnglish } from '../../analytics/builders/getTranslationForEnglish';

/** A sender of one named event; given a field, the event names it by its English label. */
export const useEGiftEvent = (name: string) => {
  const dispatch = useDispatch();
  return useCallback((data?: Record<string, unknown>) => void dispatch(sendAnalyticsEvent(data ? { name, data } : { name })), [dispatch, name]);
};

/** The English text of "eGift." + field + "InputLabel", or the field's own name. */
export const fieldNameOf = (fieldName: string, key = `eGift.${fieldName}InputLabel`): string => getTranslationForEnglish(key) ?? fieldName;
