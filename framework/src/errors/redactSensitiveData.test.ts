// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from './RequestError';
import { REDACTED, redactSensitiveData, redactSensitiveText } from './redactSensitiveData';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redactSensitiveData', () => {
  interface FieldRow {
    fault: string;
    input: Record<string, unknown>;
    expected: Record<string, unknown>;
  }
  it.each<FieldRow>([
    {
      fault: 'token fields of a token response leak',
      input: { accessToken: 'a1', refresh_token: 'r1', token_type: 'bearer', expires_in: 3600 },
      expected: { accessToken: REDACTED, refresh_token: REDACTED, token_type: REDACTED, expires_in: 3600 },
    },
    {
      fault: 'the password inside sign-in credentials leaks',
      input: { loginType: 'MAGENTO', credentials: { userName: 'x', userPassword: 'secret!' } },
      expected: { loginType: 'MAGENTO', credentials: { userName: 'x', userPassword: REDACTED } },
    },
    {
      fault: 'the Authorization header leaks',
      input: { headers: { Authorization: 'Bearer abc', 'X-Quenlar-Market': 'AE' } },
      expected: { headers: { Authorization: REDACTED, 'X-Quenlar-Market': 'AE' } },
    },
    {
      fault: 'a one-time code leaks',
      input: { phoneNumber: '+971501234567', code: '123456', otpCode: 'abc' },
      expected: { phoneNumber: REDACTED, code: REDACTED, otpCode: REDACTED },
    },
    {
      fault: "the photo feed's key in a logged request's query leaks",
      input: { params: { auth_token: 'feed-key', page_number: 2 } },
      expected: { params: { auth_token: REDACTED, page_number: 2 } },
    },
    {
      fault: 'a status code is masked as if it were a one-time code',
      input: { message: 'Server down', code: 500 },
      expected: { message: 'Server down', code: 500 },
    },
    {
      fault: 'an error code is masked',
      input: { code: 'ERROR_CART_NOT_FOUND', error_code: 'ERROR_CART_NOT_FOUND' },
      expected: { code: 'ERROR_CART_NOT_FOUND', error_code: 'ERROR_CART_NOT_FOUND' },
    },
    {
      fault: 'card fields leak',
      input: { card: { cardNumber: '4111111111111111', cvv: '123', expiryMonth: '12', expiry_year: '2030', scheme: 'VISA' } },
      expected: { card: { cardNumber: REDACTED, cvv: REDACTED, expiryMonth: REDACTED, expiry_year: REDACTED, scheme: 'VISA' } },
    },
    {
      fault: 'a saved card\'s expiry leaks',
      input: { details: { expiration_month: 12, expiration_year: 2030, expiry: '12/30', masked_cc: '****1111' } },
      expected: { details: { expiration_month: REDACTED, expiration_year: REDACTED, expiry: REDACTED, masked_cc: '****1111' } },
    },
    {
      fault: 'a yes or no named after a contact or a code is masked',
      input: { emailOptIn: false, phoneVerified: true, isOtpError: true },
      expected: { emailOptIn: false, phoneVerified: true, isOtpError: true },
    },
    {
      fault: 'a benefit\'s expiry date is masked as card data',
      input: { code: 'ZOV10', expiry_date: '2027-03-31', kivo_points_expiry_date: '2027-06-30' },
      expected: { code: 'ZOV10', expiry_date: '2027-03-31', kivo_points_expiry_date: '2027-06-30' },
    },
    {
      fault: 'e-mails leak',
      input: { email: 'ana@zo.test', savedUserEmail: 'ana@zo.test' },
      expected: { email: REDACTED, savedUserEmail: REDACTED },
    },
    {
      fault: 'records inside lists are skipped',
      input: { items: [{ refreshToken: 'r' }, 'plain'] },
      expected: { items: [{ refreshToken: REDACTED }, 'plain'] },
    },
  ])('masks fields: $fault', ({ input, expected }) => {
    expect(redactSensitiveData(input)).toEqual(expected);
  });

  it('leaves the original record untouched', () => {
    const input = { accessToken: 'a1' };
    redactSensitiveData(input);
    expect(input.accessToken).toBe('a1');
  });

  it('turns an error into a record of its fields, masking what it carries', () => {
    const error = new RequestError({ message: `refused ${jwt}`, status: 401, parameters: { refreshToken: 'r1' } });
    expect(redactSensitiveData(error)).toMatchObject({
      name: 'RequestError',
      message: `refused ${REDACTED}`,
      status: 401,
      parameters: { refreshToken: REDACTED },
    });
  });

  it('survives a record that refers to itself', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redactSensitiveData(loop)).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('redactSensitiveText', () => {
  it.each<[string, string, string]>([
    ['a bearer header inside a message', 'sent Authorization: Bearer abc.def-1', `sent Authorization: Bearer ${REDACTED}`],
    ['a signed token', `token was ${jwt} here`, `token was ${REDACTED} here`],
    ['a token in a link query', 'https://zo.test/reset?token=xyz&lang=en', `https://zo.test/reset?token=${REDACTED}&lang=en`],
    ['a code in a link query', 'zo://verify?code=1234', `zo://verify?code=${REDACTED}`],
    ["the photo feed's key in its address", 'GET https://photorankapi.example/customers/1/media/recent?auth_token=feed-key&version=v2.2', `GET https://photorankapi.example/customers/1/media/recent?auth_token=${REDACTED}&version=v2.2`],
    ['an e-mail', 'no user ana.b+1@zo.test found', `no user ${REDACTED} found`],
    ['a card number with spaces', 'card 4111 1111 1111 1111 refused', `card ${REDACTED} refused`],
  ])('masks %s', (_fault, input, expected) => {
    expect(redactSensitiveText(input)).toBe(expected);
  });

  it.each<[string, string]>([
    ['an order number that is not a card number', 'order 1234567890123 not found'],
    ['a country code in a link', 'https://zo.test/p?countrycode=AE'],
    ['a plain message', 'Network transport service error'],
  ])('keeps %s', (_fault, input) => {
    expect(redactSensitiveText(input)).toBe(input);
  });
});
