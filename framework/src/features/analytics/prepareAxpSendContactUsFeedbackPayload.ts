import { REASON_GROUPS, type OptionMap, type ReasonGroup } from '../support/contactUs/contactUsReducer';

/** A chosen key as the personalisation platform wants it: the map's display text; a key the map lacks stays as chosen. */
const displayTextOf = (map: OptionMap, value: unknown) => (typeof value === 'string' && value !== '' && Object.hasOwn(map, value) ? map[value] : value);

/** The form as the personalisation platform's variant takes it: the feedback and each reason of a group the record holds as display text. */
export const prepareAxpSendContactUsFeedbackPayload = (
  form: Record<string, unknown>,
  feedbackMap: OptionMap,
  reasons: Partial<Record<ReasonGroup, OptionMap>>,
): Record<string, unknown> => {
  const payload: Record<string, unknown> = { ...form };
  if (form.feedback) payload.feedback = displayTextOf(feedbackMap, form.feedback);
  for (const group of REASON_GROUPS) {
    const map = reasons[group];
    if (map && form[group]) payload[group] = displayTextOf(map, form[group]);
  }
  return payload;
};
