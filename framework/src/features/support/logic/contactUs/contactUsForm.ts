/*
 * Holds the contact form's shape, its validation and its translation into the backend's fields.
 * The chosen feedback and type together pick one of four reason groups; the screen uses that group
 * to list reasons, and the payload uses it to name the field the chosen reason is sent under. Both
 * go through the same lookup, so they agree on the group.
 */
import { object, string } from 'yup';
import { nameRules, telephoneRule } from '../../../account/logic/personalDetails/personalDetailsRules';
import type { ReasonGroup } from '../../contactUs/contactUsReducer';

export interface ContactUsForm {
  firstName: string;
  lastName: string;
  email: string;
  city: string;
  orderNumber: string;
  subject: string;
  message: string;
  mobileNumber: string;
  countryCallingCode: string;
  preferenceOfChannel: string;
  feedback: string;
  type: string;
  reason: string;
}

const REQUIRED = 'contactUs.required';
/**
 * The empty default makes an untouched field a string in the schema's defaults, from which
 * useContactUs fills the form.
 */
const text = (max: number) => string().default('').max(max, 'contactUs.tooLong');

/** The form's rules; the mobile number may stay empty. */
export const contactUsSchema = object({
  ...nameRules,
  email: string().default('').required('validation.emptyEmail').email('validation.invalidEmail').max(254, 'validation.invalidEmail'),
  city: text(64),
  orderNumber: text(32),
  subject: text(200).required(REQUIRED),
  message: text(2000).required(REQUIRED),
  mobileNumber: telephoneRule(true),
  countryCallingCode: string().default(''),
  preferenceOfChannel: string().default('Email'),
  feedback: string().default('').required(REQUIRED),
  type: string().default('').required(REQUIRED),
  reason: string().default('').required(REQUIRED),
});

/** Which reason list answers a feedback and a type. */
const REASON_GROUP_BY_CHOICE: Record<string, ReasonGroup> = {
  'online_shopping/complaint': 'reason1',
  'online_shopping/inquiry': 'reason2',
  'feeback_inquiry/complaint': 'reason3',
  'feeback_inquiry/inquiry': 'reason4',
};

/**
 * For example, "online_shopping" and "inquiry" make the key "online_shopping/inquiry" and give
 * reason2. With nothing chosen the key is "/", which matches no entry and gives undefined. The
 * option keys must match the table letter for letter, "feeback_inquiry" included.
 */
export const reasonGroupOf = (feedback: string, type: string): ReasonGroup | undefined => REASON_GROUP_BY_CHOICE[`${feedback}/${type}`];

/** What the backend takes: snake_case fields, the chosen reason under its group's field. */
export const prepareContactUsPayload = (form: ContactUsForm): Record<string, string> => {
  const group = reasonGroupOf(form.feedback, form.type);
  // Calling code "12" with number "345" is sent as "+12345"; without a number the field is empty
  // instead of a bare "+12". When no group matches, the reason is left out.
  return {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    email: form.email.trim(),
    city: form.city.trim(),
    order_number: form.orderNumber.trim(),
    subject: form.subject.trim(),
    message: form.message.trim(),
    mobile_number: form.mobileNumber ? `+${form.countryCallingCode}${form.mobileNumber}` : '',
    select_your_preference_of_channel_of_communication: form.preferenceOfChannel,
    request_from: 'mapp',
    feedback: form.feedback,
    type: form.type,
    ...(group ? { [group]: form.reason } : {}),
  };
};
