/*
 * Checks the selector against small hand-made states, one row for each reason to pass or fail.
 */
import { describe, expect, it } from 'vitest';
import type { UserDetails } from './userDetails';
import { selectIsProfileCompleteForAddress } from './myDetailsSelectors';

/**
 * Passes as it stands. Each failing row with details changes a single field, so its result depends
 * on that field alone.
 */
const complete: Partial<UserDetails> = { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };

/**
 * Holds just the user data and the calling code that the selector needs; the cast lets this
 * partial state stand in for the whole store. The number outside the plan differs from the valid
 * one only after +971, with 40 in place of 50.
 */
const stateWith = (userDetails: Partial<UserDetails> | null) =>
  ({ userData: { isAuthorised: true, isGuest: false, userDetails }, app: { appConfiguration: { market_configurations: { countryCallingCode: '+971' } } } }) as never;

describe('whether the details hold what an address needs', () => {
  it.each<[situation: string, details: Partial<UserDetails> | null, expected: boolean]>([
    ['names and a valid mobile number stored with the calling code', complete, true],
    ['no first name', { ...complete, firstName: '' }, false],
    ['a last name with digits', { ...complete, lastName: 'Saleh2' }, false],
    ['no mobile number', { ...complete, telephone: '' }, false],
    ['a mobile number outside the market plan', { ...complete, telephone: '+971401234567' }, false],
    ['details not loaded yet', null, false],
  ])('%s', (_situation, details, expected) => {
    expect(selectIsProfileCompleteForAddress(stateWith(details))).toBe(expected);
  });
});
