import { memo, useCallback, type ReactNode } from 'react';
import { useController } from 'react-hook-form';

/** What a bound field hands its input: spread into a `TextInput`, with `onChange` as `onChangeText`. */
export interface FormInputRecord {
  name: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
  /** On once the field was left or the form submitted, and it fails its rules. */
  error: boolean;
  /** The failed rule's message (a translation key) while `error` is on. */
  messageText?: string;
}

export interface WithFormikInputProps {
  /** A field of the surrounding form. */
  name: string;
  children: (input: FormInputRecord) => ReactNode;
  onFocus?: () => void;
  /** Told every change of the field, after the form is. */
  onChange?: (text: string) => void;
}

/** Binds an input to a named field of the surrounding form; the message waits until the shopper has left the field. */
export const WithFormikInput = memo(({ name, children, onFocus, onChange }: WithFormikInputProps) => {
  const { field, fieldState, formState } = useController({ name });
  const { onChange: setFieldValue } = field;
  const handleChange = useCallback(
    (text: string) => {
      setFieldValue(text);
      onChange?.(text);
    },
    [setFieldValue, onChange],
  );
  const handleFocus = useCallback(() => onFocus?.(), [onFocus]);
  const shown = Boolean(fieldState.error) && (fieldState.isTouched || formState.isSubmitted);
  return children({
    name,
    value: field.value ?? '',
    onChange: handleChange,
    onBlur: field.onBlur,
    onFocus: handleFocus,
    error: shown,
    messageText: shown ? fieldState.error?.message : undefined,
  });
});
WithFormikInput.displayName = 'WithFormikInput';
