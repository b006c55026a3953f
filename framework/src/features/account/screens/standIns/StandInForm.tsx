/*
 * Draws a titled column of text inputs with one submit button, and under it an error and a
 * confirmation when their texts are given. What is typed stays in the component's own state, keyed
 * by field name, until a press hands the whole map to the caller. The caller runs the request and
 * feeds its progress and outcome back through props. The inputs, texts and button are looked up by
 * name in the atom registry; the imports of them give types only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom } from '../../../../core/registries/lookups';
import type { Button as ButtonType } from '../../../../presentationals/atoms/Button';
import type { TextElement as TextElementType } from '../../../../presentationals/atoms/TextElement';
import type { TextInput as TextInputType } from '../../../../presentationals/atoms/TextInput';

export interface StandInField {
  /**
   * Key of the value in the submitted map, React key and tail of the input's test id, so it must
   * be unique within a form: testID "signIn" with name "email" gives "signIn_email".
   */
  name: string;
  label: string;
  secure?: boolean;
  initialValue?: string;
}

export interface StandInFormProps {
  testID: string;
  title: string;
  fields: readonly StandInField[];
  submitText: string;
  /**
   * Gets the values exactly as typed: nothing is trimmed or checked here, and an untouched field
   * arrives as its initial value or "".
   */
  onSubmit: (values: Record<string, string>) => void;
  loading: boolean;
  /** The request's error, shown under the button. */
  errorText?: string | null;
  /** A confirmation shown under the button once the request succeeded. */
  doneText?: string | null;
}

/** The least form of the sign-in flow's screens until their own templates land: fields, one button, its outcome. */
export const StandInForm = ({ testID, title, fields, submitText, onSubmit, loading, errorText, doneText }: StandInFormProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const Button = useAtom<typeof ButtonType>('Button');
  // The initializer runs on the first render only, so a later change of `fields` or of an
  // `initialValue` does not reach the state. Fields "email" and "code", the latter with initial
  // value "12", start as { email: '', code: '12' }; the "" keeps an input controlled from the
  // start.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(fields.map(({ name, initialValue = '' }) => [name, initialValue])),
  );
  return (
    <View style={styles.container} testID={testID}>
      <TextElement accessibilityRole="header" style={styles.title}>
        {title}
      </TextElement>
      {fields.map(({ name, label, secure }) => (
        <TextInput
          key={name}
          testID={`${testID}_${name}`}
          label={label}
          value={values[name]}
          secureTextEntry={secure}
          autoCapitalize="none"
          onChangeText={(text: string) => setValues((current) => ({ ...current, [name]: text }))}
        />
      ))}
      <Button testID={`${testID}_submit`} text={submitText} loading={loading} onPress={() => onSubmit(values)} />
      {errorText ? (
        <TextElement testID={`${testID}_error`} accessibilityRole="alert" style={styles.error}>
          {errorText}
        </TextElement>
      ) : null}
      {doneText ? (
        <TextElement testID={`${testID}_done`} accessibilityLiveRegion="polite">
          {doneText}
        </TextElement>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
  error: { color: '#B00020' },
});
