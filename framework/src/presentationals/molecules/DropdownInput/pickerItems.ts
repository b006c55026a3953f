export type PickerValue = string | number;

/** An option as callers hold it: `label` and `value` unless a schema names other fields. */
export type PickerItemRecord = Record<string, unknown>;

export interface ItemSchema {
  label?: string;
  value?: string;
}

export interface PickerItem {
  label: string;
  value: PickerValue;
}

/** The options with their label and value read through the schema; records without a value are left out. */
export const readPickerItems = (items: readonly PickerItemRecord[] = [], schema: ItemSchema = {}): PickerItem[] =>
  items.flatMap((item) => {
    const label = item[schema.label ?? 'label'];
    const value = item[schema.value ?? 'value'];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return [{ label: typeof label === 'string' ? label : String(value), value }];
  });

/** The options whose label holds the search text, ignoring case. */
export const searchPickerItems = (items: PickerItem[], search: string): PickerItem[] => {
  const needle = search.trim().toLocaleLowerCase();
  return needle ? items.filter(({ label }) => label.toLocaleLowerCase().includes(needle)) : items;
};
