/*
 * Checks which field has the focus when the mobile row appears after the rest of the step. Step
 * starts with a password field alone, and showRow adds the row above it later. The cases differ in
 * whether the shopper is already typing at that moment, and each compares the focused element and
 * both values at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextInput } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { MobileNumberInput } from './MobileNumberInput';

/**
 * Replaced by Step on each render with a setter for its state, so a test can reveal the row from
 * outside. Before the first render it does nothing.
 */
let showRow: () => void = () => undefined;

/** A password field with the mobile row drawn after it, as the programme's block can be on a busy device. */
const Step = () => {
  const form = useForm({ defaultValues: { password: '', mobile: '' } });
  const [shown, setShown] = useState(false);
  showRow = () => setShown(true);
  return (
    <FormProvider {...form}>
      {shown ? <MobileNumberInput testID="mobile" selectedCountryCode="965" mobileNumberLength={8} /> : null}
      <WithFormikInput name="password">
        {({ messageText, onChange, ...input }) => <TextInput {...input} testID="password" onChangeText={onChange} messageText={messageText} />}
      </WithFormikInput>
    </FormProvider>
  );
};

// The row names its field `mobile_input`; the field names its element after itself.
const input = (field: 'password' | 'mobile') => screen.getByTestId(field === 'mobile' ? 'mobile_input_input' : 'password_input') as HTMLInputElement;
/**
 * Types into whatever has the focus, not a named field, so a stolen focus shows in the result:
 * Zo-e and Gift-1 join to Zo-eGift-1 only if the password field keeps it.
 */
const typeInFocused = (text: string) => fireEvent.change(document.activeElement as HTMLInputElement, { target: { value: `${(document.activeElement as HTMLInputElement).value}${text}` } });

describe('MobileNumberInput', () => {
  it.each<[string, boolean, 'password' | 'mobile', string]>([
    ['takes the focus when drawn with no field focused', false, 'mobile', ''],
    ['leaves the focus, and the typing, in a field the shopper is in when it is drawn', true, 'password', 'Zo-eGift-1'],
  ])('%s', async (_case, typingFirst, focused, password) => {
    renderWithFramework(<Step />);
    if (typingFirst) {
      act(() => input('password').focus());
      typeInFocused('Zo-e');
    }
    act(() => showRow());
    if (typingFirst) typeInFocused('Gift-1');
    // Lets pending effects and promises finish, so a focus change that comes late is caught as
    // well.
    await act(async () => undefined);
    expect(document.activeElement).toBe(input(focused));
    expect([input('password').value, input('mobile').value]).toEqual([password, '']);
  });
});
