/** A row of a selector or radio-list sheet: its identity and the text it shows. */
export interface SelectorItem {
  id: string | number;
  value: string;
}

/** The position of the selected item in `data`, -1 when none is selected. */
export const selectedPosition = (data: readonly SelectorItem[], selectedItem?: SelectorItem | null): number =>
  selectedItem ? data.findIndex((item) => item.id === selectedItem.id) : -1;
