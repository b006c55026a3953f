/*
 * Drives the e-mail form through the handlers a real field would get, and checks when messages
 * appear, which addresses pass and how the form starts. A small harness renders the hook and
 * exposes typing, leaving and submitting. Case titles name the fault that a failing row would
 * show, so they read as the opposite of the expected behaviour.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEmailValidation } from './useEmailValidation';

/** The form as a field would use it: the error read while drawing, changes and leaving through the field's handlers. */
const renderEmailForm = (onSubmit = vi.fn(), initial?: string, choice?: boolean) => {
  const { result } = renderHook(() => {
    const { form, submit } = useEmailValidation(onSubmit, initial, choice);
    // react-hook-form tracks which parts of `formState` are read during render and redraws only
    // for those. Without these reads, the error, touched and validity values could go stale.
    const { errors, touchedFields, isValid } = form.formState;
    return { field: form.register('email'), error: errors.email?.message, touched: Boolean(touchedFields.email), isValid, submit };
  });
  // The promise must be awaited, since validation through the resolver is asynchronous. The
  // event's `type` is what tells the form a change from a blur.
  const type = (text: string) => act(() => result.current.field.onChange({ target: { name: 'email', value: text }, type: 'change' }));
  const leave = (text: string) => act(() => result.current.field.onBlur({ target: { name: 'email', value: text }, type: 'blur' }));
  return { result, type, leave };
};

describe('useEmailValidation', () => {
  // The rows cover the mode choice: a starting e-mail or `true` gives 'all', no choice gives
  // 'onTouched' and `false` gives 'onBlur'. Only 'all' shows a message after the first change; the
  // other two wait for the blur.
  it.each<[fault: string, initial: string | undefined, choice: boolean | undefined, beforeLeaving: string | undefined, afterLeaving: string | undefined]>([
    ['a starting e-mail waits for the field to be left', 'ana@zo.test', undefined, 'validation.invalidEmail', 'validation.invalidEmail'],
    ['without a choice a change validates before the field is left', undefined, undefined, undefined, 'validation.invalidEmail'],
    ['the choice to validate every change is ignored', undefined, true, 'validation.invalidEmail', 'validation.invalidEmail'],
    ['leaving the field does not validate when changes do not', undefined, false, undefined, 'validation.invalidEmail'],
  ])('%s', async (_fault, initial, choice, beforeLeaving, afterLeaving) => {
    const { result, type, leave } = renderEmailForm(vi.fn(), initial, choice);
    await type('ana@');
    expect(result.current.error).toBe(beforeLeaving);
    await leave('ana@');
    // Still no full address, so the message stays whether this change is validated again or the
    // result of the blur is kept.
    await type('ana@zo');
    expect(result.current.error).toBe(afterLeaving);
  });

  // An undefined message means the address is accepted, and then `onSubmit` must have run once.
  it.each<[fault: string, email: string, message: string | undefined]>([
    ['an empty e-mail is accepted', '', 'validation.emptyEmail'],
    ['an address without a domain ending is accepted', 'ana@zo', 'validation.invalidEmail'],
    ['a plain address is refused', 'ana.li+bag@zo.test', undefined],
  ])('%s', async (_fault, email, message) => {
    const onSubmit = vi.fn();
    // The empty case starts without an e-mail, so nothing is checked on mount and its message
    // comes from submitting.
    const { result } = renderEmailForm(onSubmit, email || undefined);
    await act(() => result.current.submit());
    expect(result.current.error).toBe(message);
    expect(onSubmit).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  it.each<[fault: string, initial: string | undefined, touched: boolean, valid: boolean]>([
    ['a starting e-mail is not touched from the start', 'ana@zo.test', true, true],
    ['a starting e-mail that is no address is called valid', 'ana@zo', true, false],
    ['an empty form counts as touched or valid', undefined, false, false],
  ])('start state: %s', async (_fault, initial, touched, valid) => {
    const { result } = renderEmailForm(vi.fn(), initial);
    // Touched is set in a layout effect, so it can be read right after rendering; validity comes
    // from the asynchronous resolver and has to be waited for.
    expect(result.current.touched).toBe(touched);
    await waitFor(() => expect(result.current.isValid).toBe(valid));
    // Read again because the finished validation must not change whether the field counts as
    // touched.
    expect(result.current.touched).toBe(touched);
  });
});
