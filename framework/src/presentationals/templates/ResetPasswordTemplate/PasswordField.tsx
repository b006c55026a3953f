/*
 * Binds one masked text input to a form field by its name. The wrapper's render function supplies
 * the input state and handlers, to which this adds the label, autofill hint and test id.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';

export interface PasswordFieldProps {
  /**
   * Must match the key of the value in the surrounding form.
   */
  name: string;
  labelKey: string;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
  style?: object;
}

/** A required, hidden password field of the form in scope: the current password, or a new one's confirmation. */
export const PasswordField = ({ name, labelKey, autoComplete, testID, style }: PasswordFieldProps) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  // messageText and onChange are taken out of the spread: the first is a key that needs
  // translating, the second has to reach TextInput as onChangeText.
  const { t } = useLocale();
  return (
    <View style={style}>
      <WithFormikInput name={name}>
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            onChangeText={onChange}
            label={t(labelKey)}
            labelWithStar
            messageText={messageText ? t(messageText) : undefined}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={autoComplete}
            testID={testID}
          />
        )}
      </WithFormikInput>
    </View>
  );
};
