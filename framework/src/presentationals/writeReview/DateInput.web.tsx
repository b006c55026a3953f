import type { DateInputProps } from './dateInputTypes';

/** The browser's own date picker, limited to the latest day allowed. */
export const DateInput = ({ value, onChange, max, accessibilityLabel, testID }: DateInputProps) => (
  <input type="date" value={value} max={max} aria-label={accessibilityLabel} data-testid={testID} onChange={(event) => onChange(event.currentTarget.value)} style={{ fontSize: 16, padding: 8 }} />
);
