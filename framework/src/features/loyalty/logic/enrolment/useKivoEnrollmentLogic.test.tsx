/*
 * Tests the enrolment code logic by rendering it in a small component over a real store and
 * comparing the exact actions it dispatches. A test calls one of the logic's functions or puts an
 * account answer into the store, then reads the recorded actions and the latest returned values.
 * The cases follow the two modes: normal enrolment, which falls back to a phone code when no
 * account is found, and the status update, which keeps its own check. The recorded list is shared
 * within a block, so tests empty it between steps to look at one step at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '../../../account/phoneVerificationActions';
import { requestKivoAccountOtpRequest, requestKivoAccountOtpSuccess, vrnStatusUpdateRequest } from '../../actions';
import { selectKivoExistingUser } from '../../kivoSignInSelectors';
import { useKivoEnrollmentLogic, type KivoEnrollmentOptions } from './useKivoEnrollmentLogic';

// Only the existing-member selector is replaced; the module's other selectors stay real. Vitest
// moves this call above the imports, so the logic under test already receives the replacement.
vi.mock('../../kivoSignInSelectors', async (original) => ({ ...(await original<object>()), selectKivoExistingUser: vi.fn(() => false) }));
const existingMember = vi.mocked(selectKivoExistingUser);

type Logic = ReturnType<typeof useKivoEnrollmentLogic>;
/**
 * Country code and number join without a sign between them: 965 and 51234567 give the 96551234567
 * expected in the queries below.
 */
const KW = { phoneNumber: '51234567', email: 'dana@zo.test', countryCallingCode: '965' };

/** The logic in a block over the real store; every dispatched action is recorded. */
const openBlock = (options: KivoEnrollmentOptions, language: 'en' | 'ar' = 'en') => {
  // The component stores the logic of its latest render here. Tests call logic() again after every
  // step, because a result kept from before would hold old callbacks and titles.
  const held: { current?: Logic } = {};
  const Block = () => {
    held.current = useKivoEnrollmentLogic(options);
    return null;
  };
  // The component is mounted as a screen of a stack, so that the logic runs inside a navigation
  // context.
  const Stack = createTableStack('EnrolmentStack', [{ name: 'signInWithEmail', component: Block }]);
  const actions: UnknownAction[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  const logic = () => held.current as Logic;
  // Types that begin with "@@", which Redux uses for its internal actions, are left out, and the
  // rest are cut down to type and payload so that other fields cannot upset a comparison.
  const sent = () => actions.filter(({ type }) => !type.startsWith('@@')).map(({ type, payload }) => (payload === undefined ? { type } : { type, payload }));
  // Dispatches the success action directly, so a test decides what the programme answered; act
  // lets the resulting effects finish before the next check.
  const answer = (value: unknown) => act(() => void rendered.store.dispatch(requestKivoAccountOtpSuccess(value)));
  // Empties the same array that onAction keeps pushing to, so recording goes on after a clear.
  const clear = () => actions.splice(0);
  return { logic, sent, answer, clear };
};

// A return value set by one test would otherwise last into the next, as the existing-member case
// below sets true.
beforeEach(() => existingMember.mockReturnValue(false));

describe('the enrolment code logic', () => {
  it('asks the programme first by phone, without "+"; before any answer the account counts as found and the check is the programme\'s', () => {
    const block = openBlock(KW);
    expect(block.logic().title).toBe(en.kivoAutoEnrollment.kivoAccountFound);
    act(() => block.logic().verificationData.requestOtp());
    // The full list is compared in order: the account request leaves first, then the reset of the
    // sent flag.
    expect(block.sent()).toEqual([
      { type: 'REQUEST_KIVO_ACCOUNT_OTP_REQUEST', payload: { searchType: 'phone', query: '96551234567' } },
      { type: 'RESET_KIVO_AUTO_ENROLMENT_OTP_SENT' },
    ]);
    block.clear();
    act(() => block.logic().verificationData.verifyOtp({ otp: '123456' }));
    expect(block.sent()).toEqual([{ type: 'VERIFY_KIVO_AUTO_ENROLLMENT_OTP_REQUEST', payload: { searchType: 'phone', query: '96551234567', otp: '123456' } }]);
    expect(block.logic().verificationData.requestOtpAction).toBe(requestKivoAccountOtpRequest);
  });

  // Four shapes count as no account. The empty record is truthy, so a plain truthiness check in
  // the logic would take it for a found account.
  it.each([
    ['nothing', null],
    ['false', false],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('an answer of %s sends a phone code at once, says not found and checks the phone code', (_case, empty) => {
    const block = openBlock(KW);
    act(() => block.logic().verificationData.requestOtp());
    // Removes the actions of the request, so the list below holds only what the answer sets off.
    block.clear();
    block.answer(empty);
    // The phone code goes out last and without a press. Because the whole list is compared, a
    // second code or a repeated handling of the same success would fail here.
    expect(block.sent()).toEqual([
      expect.objectContaining({ type: 'REQUEST_KIVO_ACCOUNT_OTP_SUCCESS' }),
      // Handled once: the success is cleared.
      { type: 'CLEAR_SUCCESS_BY_ACTION_TYPE', payload: { actionType: 'REQUEST_KIVO_ACCOUNT_OTP' } },
      { type: 'UPDATE_KIVO_AUTO_ENROLMENT_OTP_SENT', payload: empty },
      { type: 'PHONE_VERIFICATION_REQUEST', payload: { phoneNumber: '96551234567' } },
    ]);
    expect(block.logic().title).toBe(en.kivoAutoEnrollment.kivoAccountNotFound);
    expect(block.logic().verificationData.requestOtpAction).toBe(phoneVerificationRequest);
    expect(block.logic().verificationData.verifyOtpAction).toBe(verifyPhoneWithCodeRequest);
    block.clear();
    act(() => block.logic().verificationData.verifyOtp({ otp: '654321' }));
    expect(block.sent()).toEqual([{ type: 'VERIFY_PHONE_CODE_REQUEST', payload: { phoneNumber: '96551234567', otp: '654321' } }]);
  });

  it('a resend asks the programme again, and a found answer brings the programme\'s check back', () => {
    const block = openBlock(KW, 'ar');
    // No request precedes this answer: the logic reacts to the success action itself, whoever
    // caused it.
    block.answer(false);
    expect(block.logic().title).toBe(ar.kivoAutoEnrollment.kivoAccountNotFound);
    block.clear();
    act(() => block.logic().verificationData.requestOtp());
    expect(block.sent()[0]).toEqual({ type: 'REQUEST_KIVO_ACCOUNT_OTP_REQUEST', payload: { searchType: 'phone', query: '96551234567' } });
    block.answer({ sent: true });
    expect(block.logic().title).toBe(ar.kivoAutoEnrollment.kivoAccountFound);
    // A found account must not set off the phone code; together with the title this shows that the
    // earlier fallback has been undone.
    expect(block.sent().map(({ type }) => type)).not.toContain('PHONE_VERIFICATION_REQUEST');
  });

  // Membership decides both the search and the update: a new member is searched and updated by
  // phone, an existing one by e-mail, and the other contact is absent from the payload altogether.
  it.each([
    ['a new member: the phone, no e-mail', false, { phoneNumber: '96551234567', autoLink: true, otp: '123456' }, { searchType: 'phone', query: '96551234567', apiVersion: 2 }],
    ['an existing member: the e-mail, no phone', true, { email: 'dana@zo.test', autoLink: true, otp: '123456' }, { searchType: 'email', query: 'dana@zo.test', apiVersion: 2 }],
  ])('status-update mode, %s; version 2 and no title; an empty answer keeps the status update', (_case, member, update, search) => {
    // Set before the block opens, so that the first render already sees the right kind of member.
    existingMember.mockReturnValue(member);
    const block = openBlock({ ...KW, isKivoStatusUpdateVerify: true });
    expect(block.logic().title).toBe('');
    act(() => block.logic().verificationData.requestOtp());
    expect(block.sent()[0]).toEqual({ type: 'REQUEST_KIVO_ACCOUNT_OTP_REQUEST', payload: search });
    block.answer(null);
    // Drops whatever the empty answer set off; the check below is about the verification action
    // alone, which must still be the status update and not the phone check of the normal mode.
    block.clear();
    act(() => block.logic().verificationData.verifyOtp({ otp: '123456' }));
    expect(block.sent()).toEqual([{ type: 'VRN_STATUS_UPDATE_REQUEST', payload: update }]);
    expect(block.logic().verificationData.verifyOtpAction).toBe(vrnStatusUpdateRequest);
    expect(block.logic().title).toBe('');
  });
});
