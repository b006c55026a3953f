import type { ChipType } from '../../atoms/Chips';

export interface ChipsSetEntry {
  type: ChipType;
  value: string;
}

interface ChipsSetInput {
  tags?: readonly string[];
  percentOff?: number | null;
  direction: 'column' | 'row';
  type: ChipType;
  renderOnlyPercentIfPassed: boolean;
}

/** The en dash, the discount rounded halves up, and the percent sign. */
export const discountChipText = (percentOff: number) => `\u2013${Math.floor(percentOff + 0.5)}%`;

/** The chips of a set, or null when there is nothing to draw; an empty tag list still draws its container. */
export const prepareChipsSetEntries = ({ tags, percentOff, direction, type, renderOnlyPercentIfPassed }: ChipsSetInput): ChipsSetEntry[] | null => {
  const discount: ChipsSetEntry | null = percentOff ? { type: 'special-discount', value: discountChipText(percentOff) } : null;
  if (!tags && !discount) return null;
  const tagEntries = discount && renderOnlyPercentIfPassed ? [] : (tags ?? []).map((value) => ({ type, value }));
  if (!discount) return tagEntries;
  return direction === 'row' ? [discount, ...tagEntries] : [...tagEntries, discount];
};
