export interface DateInputProps {
  /** "YYYY-MM-DD". */
  value: string;
  onChange: (value: string) => void;
  /** The latest day that can be chosen, "YYYY-MM-DD". */
  max: string;
  accessibilityLabel: string;
  testID?: string;
}

/** A day as "YYYY-MM-DD", in the device's calendar. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
