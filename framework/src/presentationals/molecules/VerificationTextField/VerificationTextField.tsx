import { memo } from 'react';
import type { TextInputProps } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextInput as TextInputType } from '../../atoms/TextInput';

export interface VerificationTextFieldProps {
  inputLabel?: string;
  value?: string;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  handleTextChange?: (code: string) => void;
  isError?: boolean;
  /** Shown under the field; callers translate it. */
  messageText?: string;
  testID?: string;
}

/** A single number field for a one-time code: the text input with the number pad and a required label. */
export const VerificationTextField = memo(
  ({ inputLabel, value = '', onBlur, onFocus, handleTextChange, isError = false, messageText = '', testID }: VerificationTextFieldProps) => {
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    return (
      <TextInput
        label={inputLabel}
        labelWithStar
        value={value}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={handleTextChange}
        error={isError}
        messageText={messageText}
        keyboardType="number-pad"
        returnKeyType="done"
        testID={composeTestID(testID, 'input')}
      />
    );
  },
);
VerificationTextField.displayName = 'VerificationTextField';
