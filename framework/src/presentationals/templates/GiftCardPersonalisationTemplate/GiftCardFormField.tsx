/*
 * Ties one text input to a form value. WithFormikInput finds the value by the field's name and
 * hands its render function the value, the change and blur handlers, and the error state. These go
 * straight on to the TextInput taken from the atom registry, so the field keeps no state of its
 * own.
 */
import { memo } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';

// Surrogate pairs: the emoji a no-emoji field refuses.
export const EMOJI_CHARACTERS = /[\uD800-\uDFFF]/g;

export interface GiftCardFormFieldProps {
  /**
   * Names the form value and also ends the test id: "email" gives giftCardField_email.
   */
  name: string;
  label: string;
  labelWithStar?: boolean;
  refusesEmoji?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** One field of a personalisation form, bound by name, its message translated. */
export const GiftCardFormField = memo(({ name, label, labelWithStar, refusesEmoji, keyboardType, multiline, maxLength, style }: GiftCardFormFieldProps) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  // The form's messageText is used as a translation key; with no message the input gets undefined.
  const { t } = useLocale();
  return (
    <WithFormikInput name={name}>
      {({ value, onChange, onBlur, error, messageText }) => (
        <TextInput
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          label={label}
          labelWithStar={labelWithStar}
          invalidChars={refusesEmoji ? EMOJI_CHARACTERS : undefined}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={maxLength}
          returnKeyType="done"
          error={error}
          messageText={messageText ? t<string>(messageText) : undefined}
          containerStyle={style}
          testID={`giftCardField_${name}`}
        />
      )}
    </WithFormikInput>
  );
});
GiftCardFormField.displayName = 'GiftCardFormField';
