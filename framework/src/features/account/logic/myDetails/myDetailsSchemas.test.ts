/*
 * Checks the two my-details schemas and the date helpers behind the date-of-birth rule. The table
 * changes one or two fields of a valid form at a time and compares the first message raised with
 * the expected one, where null means the form passes. The address variant is then checked only for
 * what it treats differently, and the date helpers run against a fixed day so that their edges do
 * not move.
 */
import { describe, expect, it } from 'vitest';
import { testDOBisAdult, testDOBisValid } from '../../../../config/constants/shared/personalDetailsPatterns';
import { deliveryAddressFlowValidationSchema, validationSchema, type MyDetailsForm } from './myDetailsSchemas';

const valid: MyDetailsForm = { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', dateOfBirth: '07/03/1990', gender: 'female', telephone: '501234567', countryCallingCode: '971' };

/**
 * Lays the given values over the valid form, so a failure can only come from the fields a case
 * names. With abortEarly the validation rejects at the first broken rule, and that message is
 * returned.
 */
const firstError = async (schema: typeof validationSchema, values: Partial<MyDetailsForm>): Promise<string | null> => {
  try {
    await schema.validate({ ...valid, ...values }, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('the my-details rules', () => {
  it.each<[fault: string, values: Partial<MyDetailsForm>, message: string | null]>([
    ['a valid form', {}, null],
    ['an empty first name', { firstName: '' }, 'validation.emptyFirstName'],
    ['a first name of 65 letters', { firstName: 'a'.repeat(65) }, 'validation.invalidFirstName'],
    ['a first name of 64 letters', { firstName: 'a'.repeat(64) }, null],
    ['an Arabic last name', { lastName: 'الحداد' }, null],
    ['a last name with digits', { lastName: 'Saleh2' }, 'validation.invalidLastName'],
    ['an empty mobile number', { telephone: '' }, null],
    ['a number with a dot, before the plan is asked', { telephone: '50.1234567' }, 'validation.invalidNumber'],
    ['a number outside the market plan', { telephone: '401234567' }, 'validation.invalidNumber'],
    ['a Kuwaiti number under its own code', { telephone: '51234567', countryCallingCode: '965' }, null],
    ['a date that is no day', { dateOfBirth: '31/02/1990' }, 'validation.invalidDob'],
    ['a minor', { dateOfBirth: `01/01/${new Date().getFullYear() - 5}` }, 'validation.notAdult'],
    ['no date of birth', { dateOfBirth: '' }, null],
  ])('%s', async (_fault, values, message) => {
    expect(await firstError(validationSchema, values)).toBe(message);
  });

  it('an address needing the details requires the mobile number, and asks nothing of the date', async () => {
    expect(await firstError(deliveryAddressFlowValidationSchema, { telephone: '' })).toBe('validation.invalidNumber');
    expect(await firstError(deliveryAddressFlowValidationSchema, { dateOfBirth: '31/02/1990' })).toBeNull();
  });

  it('the date tests count the day the customer comes of age', () => {
    // Months count from zero, so this is 15 June 2026. Someone born on 15/06/2008 turns 18 that
    // day and passes, while 16/06/2008 is one day short.
    const now = new Date(Date.UTC(2026, 5, 15));
    expect(testDOBisAdult('15/06/2008', now)).toBe(true);
    expect(testDOBisAdult('16/06/2008', now)).toBe(false);
    // The day after the fixed one is still in the future, so it is no valid date of birth.
    expect(testDOBisValid('16/06/2026', now)).toBe(false);
  });
});
