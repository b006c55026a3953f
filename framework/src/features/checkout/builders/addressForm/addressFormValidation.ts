import { boolean, mixed, object, string, type AnyObject, type ObjectSchema, type Schema } from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../../../config/constants/shared/emailPattern';
import { NAME_VALIDATION_REGEX, NUMBER_WITHOUT_DOT } from '../../../../config/constants/shared/personalDetailsPatterns';
import { SHORT_CODE_VALIDATION_REGEX } from '../../../../config/constants/shared/validationPatterns';
import type { AddressFormField, AddressSelectValue } from '../../formAddressesTypes';
import { isTextType, SHORT_CODE_FIELD } from './addressFormFields';

const SHORT_CODE_LENGTH = 8;

const shortCodeRule = (required: boolean) => {
  const rule = string()
    .nullable()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .length(SHORT_CODE_LENGTH, 'mapView.shortCodeLength')
    .matches(SHORT_CODE_VALIDATION_REGEX, 'mapViewKSA.shortCodeInvalidFormat');
  return required ? rule.required('mapView.pleaseEnter') : rule;
};

/** One rule per required, visible field; the short code checks its form whenever it is filled. */
export const prepareAddressFormValidationScheme = (fields: readonly AddressFormField[]): ObjectSchema<AnyObject> =>
  object(
    Object.fromEntries(
      fields.flatMap((field): [string, Schema][] => {
        if (field.name === SHORT_CODE_FIELD && field.visible && isTextType(field.type)) return [[field.name, shortCodeRule(field.required)]];
        if (!field.required || !field.visible) return [];
        if (isTextType(field.type)) return [[field.name, string().trim().required('mapView.pleaseEnter')]];
        return [[field.name, mixed().test('isSelected', 'mapView.pleaseSelect', (value) => Boolean((value as AddressSelectValue | undefined)?.selected))]];
      }),
    ),
  );

/** A number the numbering plan accepts as a real phone number of the calling code's country. */
export type PhoneNumberCheck = (text: string) => boolean;

/** The rules of a person's names, e-mail and mobile number (without the calling code); messages are translation keys. */
export const prepareContactInformationRules = (callingCode: string, isValidPhone: PhoneNumberCheck) => ({
  firstName: string().required('validation.pleaseEnterYourFirstName').max(64, 'validation.pleaseProvideValidFirstName').matches(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidFirstName'),
  lastName: string().required('validation.pleaseEnterYourLastName').max(64, 'validation.pleaseProvideValidLastName').matches(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidLastName'),
  email: string().matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail').required('validation.emptyEmail'),
  mobile: string()
    .matches(NUMBER_WITHOUT_DOT, 'validation.invalidMobile')
    .required('validation.emptyMobile')
    .test('mobile', 'validation.invalidMobile', (mobile) => isValidPhone(`Phone: +${callingCode}${mobile ?? ''}.`)),
});

/** The contact fields' rules; while `withBillingContactInformation` is false they are plain texts. */
export const prepareBillingContactInformationValidationScheme = (callingCode: string, isValidPhone: PhoneNumberCheck) => {
  const rules = prepareContactInformationRules(callingCode, isValidPhone);
  const whenOn = (rule: Schema) => string().when('withBillingContactInformation', { is: true, then: () => rule, otherwise: () => string() });
  return object({
    withBillingContactInformation: boolean(),
    firstName: whenOn(rules.firstName),
    lastName: whenOn(rules.lastName),
    email: whenOn(rules.email),
    mobile: whenOn(rules.mobile),
  });
};

export interface BillingContactFormValues {
  withBillingContactInformation?: boolean;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
}

/** The contact as the backend takes it; the telephone is "+", the calling code and the number, nothing between. */
export const getBillingContactInformationFromFormValues = ({ email, firstName, lastName, mobile }: BillingContactFormValues, callingCode: string) => ({
  email,
  first_name: firstName,
  last_name: lastName,
  telephone: `+${callingCode}${mobile}`,
});
