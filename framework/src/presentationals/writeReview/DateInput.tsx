import { useAtom } from '../../core/registries/lookups';
import type { TextInput as TextInputType } from '../atoms/TextInput';
import type { DateInputProps } from './dateInputTypes';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Where no date picker is bound: the day typed as "YYYY-MM-DD", taken once whole and not after the latest day. */
export const DateInput = ({ value, onChange, max, accessibilityLabel, testID }: DateInputProps) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  return (
    <TextInput
      defaultValue={value}
      label={accessibilityLabel}
      placeholder="YYYY-MM-DD"
      onChangeText={(text) => {
        if (DAY.test(text) && text <= max) onChange(text);
      }}
      testID={testID}
    />
  );
};
