/*
 * Sends the contact step's two events through the store. The field event looks up the label under
 * contactInformation and falls back to the raw field name when there is no English text, so the
 * event still names the field.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { sendAnalyticsEvent } from '../../../analytics/actions';

/** The contact step's events: a field entered (named by its English label, whatever the language), and the save. */
export const useContactInformationAnalytics = () => {
  const dispatch = useDispatch();
  const sendContactInformationFieldEntryPresaveEvent = useCallback(
    (field: string) =>
      void dispatch(sendAnalyticsEvent({ name: 'e_c_contactinformation_field_entry', data: { field_name: getTranslationForEnglish(`contactInformation.${field}`) ?? field } })),
    [dispatch],
  );
  const sendContactInformationSaveEvent = useCallback(() => void dispatch(sendAnalyticsEvent({ name: 'e_c_contactinformation_save' })), [dispatch]);
  // The object stays the same between renders, so callers can use it as a hook dependency without
  // needless reruns.
  return useMemo(() => ({ sendContactInformationFieldEntryPresaveEvent, sendContactInformationSaveEvent }), [sendContactInformationFieldEntryPresaveEvent, sendContactInformationSaveEvent]);
};
