/*
 * Checks the registration schema directly, without mounting a form. Each row overrides a few
 * fields of a form that passes and gives the message key expected, or null where the form must
 * stay valid.
 */
import { describe, expect, it } from 'vitest';
import { validationSchema, type RegisterForm } from './registerSchemas';

/**
 * Passes as it stands, which the first row proves, so a message in another row comes from that
 * row's own override.
 */
const valid: RegisterForm = {
  firstName: 'Noor',
  lastName: 'Saleh',
  password: 'Zo-newbie-1',
  dateOfBirth: '07/03/1990',
  gender: '',
  telephone: '',
  countryCallingCode: '971',
  enableEmailUpdates: false,
};

const messageOf = async (values: Partial<RegisterForm>): Promise<string | null> => {
  try {
    // Stopping at the first failure yields a single message. That makes the order of checks
    // visible: 31/02/2020 is no real day and also too recent for an adult, and invalidDob is the
    // one expected.
    await validationSchema.validate({ ...valid, ...values }, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

/**
 * Taken from the clock so the date rows do not age: 1 January of next year is ahead on any day,
 * and a birth ten years back gives an age of at most ten.
 */
const year = new Date().getFullYear();

describe('the registration rules', () => {
  it.each<[fault: string, values: Partial<RegisterForm>, message: string | null]>([
    ['a valid form without the optional details', {}, null],
    ['a first name of 64 letters', { firstName: 'a'.repeat(64) }, null],
    ['a first name of 65 letters', { firstName: 'a'.repeat(65) }, 'validation.invalidFirstName'],
    ['an empty last name', { lastName: '' }, 'validation.emptyLastName'],
    ['a last name of 65 letters', { lastName: 'b'.repeat(65) }, 'validation.invalidLastName'],
    ['Arabic names with a hyphen and an apostrophe', { firstName: 'نور', lastName: "Al-Ha'dad" }, null],
    ['a name with digits', { firstName: 'N00r' }, 'validation.invalidFirstName'],
    ['an empty password', { password: '' }, 'validation.emptyPassword'],
    ['a password of 7 characters', { password: 'Zo-ab1c' }, 'validation.invalidPassword'],
    ['a password without a digit', { password: 'Zo-newbie-x' }, 'validation.invalidPassword'],
    ['an empty telephone', { telephone: '' }, null],
    ['a telephone with a dot', { telephone: '50.123456' }, 'validation.invalidNumber'],
    ['a valid ae mobile joined after +971', { telephone: '501234567' }, null],
    ['an ae number under the kw code', { telephone: '501234567', countryCallingCode: '965' }, 'validation.invalidNumber'],
    ['a kw mobile under its own code', { telephone: '51234567', countryCallingCode: '965' }, null],
    ['a date that is no day: invalid before not adult', { dateOfBirth: '31/02/2020' }, 'validation.invalidDob'],
    ['a future date', { dateOfBirth: `01/01/${year + 1}` }, 'validation.invalidDob'],
    ['a minor', { dateOfBirth: `01/01/${year - 10}` }, 'validation.notAdult'],
    ['no date of birth', { dateOfBirth: '' }, null],
  ])('%s', async (_fault, values, message) => {
    expect(await messageOf(values)).toBe(message);
  });
});
