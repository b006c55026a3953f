/*
 * Runs the binding inside a real form with a yup resolver and checks what reaches the input and
 * the caller. Values travel from the text input through the render function's `change` into the
 * form, and errors come back as `messageText` and the invalid state. Validation is asynchronous,
 * so the cases let it settle before reading the result.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextInput } from '../TextInput';
import { WithFormikInput } from './WithFormikInput';

/**
 * The messages are translation keys, and the tests expect to read these keys in the field's
 * message.
 */
const rules = yup.object({ email: yup.string().required('form.required').email('form.invalidEmail') });
/**
 * Filled in by `Form` as it renders, so a case must render the form before calling it.
 */
let submit: () => Promise<void> = async () => undefined;

const Form = ({ onChange, onFocus }: { onChange?: (text: string) => void; onFocus?: () => void }) => {
  // In this mode the first validation comes with the first blur, and later changes validate again;
  // typing alone in a fresh field yields no error.
  const form = useForm({ defaultValues: { email: '' }, resolver: yupResolver(rules), mode: 'onTouched' });
  submit = form.handleSubmit(() => undefined);
  return (
    <FormProvider {...form}>
      <WithFormikInput name="email" onChange={onChange} onFocus={onFocus}>
        {({ messageText, onChange: change, ...input }) => <TextInput testID="email" label="E-mail" messageText={messageText} onChangeText={change} {...input} />}
      </WithFormikInput>
    </FormProvider>
  );
};
const field = () => screen.getByTestId('email_input') as HTMLInputElement;
const message = () => screen.queryByTestId('email_message')?.textContent ?? null;
/**
 * An empty async `act` lets pending promises, such as the resolver's, finish and their state
 * updates render.
 */
const settle = () => act(async () => undefined);

describe('WithFormikInput', () => {
  it('hands the field value and change to its input, and tells the caller of each change and of focus', async () => {
    const [onChange, onFocus] = [vi.fn(), vi.fn()];
    renderWithFramework(<Form onChange={onChange} onFocus={onFocus} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'a@b.co' } });
    await settle();
    // The caller receives the plain text, not a change event.
    expect([field().value, onChange.mock.calls, onFocus.mock.calls.length]).toEqual(['a@b.co', [['a@b.co']], 1]);
  });

  // The three cases cover the two ways a message may appear, leaving the field or submitting, and
  // the state before either. `a@` is not empty, so it passes `required` and fails `email`; the
  // untouched field is empty and fails `required`.
  it.each<[string, (input: HTMLInputElement) => Promise<void>, string | null]>([
    ['no message while typing before the field was left', async (input) => {
      fireEvent.change(input, { target: { value: 'a@' } });
    }, null],
    ["the failed rule's key once the field was left", async (input) => {
      fireEvent.change(input, { target: { value: 'a@' } });
      fireEvent.blur(input);
    }, 'form.invalidEmail'],
    ['the key after a submit, untouched', async () => {
      await act(() => submit());
    }, 'form.required'],
  ])('%s', async (_case, steps, expected) => {
    renderWithFramework(<Form />);
    await steps(field());
    await settle();
    expect(message()).toBe(expected);
    // The attribute is text, so the expected flag is compared as `true` or `false` in string form.
    expect(field().getAttribute('aria-invalid')).toBe(String(expected !== null));
  });
});
