import type { ChipType } from '../../atoms/Chips';

/** The chips that tell a status; the action and image chips are not for headings. */
export type StatusChipType = Exclude<ChipType, 'action' | 'image'>;

interface SectionTitleIconLook {
  name: string;
  size?: number;
  color?: string;
}

/** An icon at the end of the title row; one that acts needs the name it is read out by. */
export type SectionTitleIcon = SectionTitleIconLook &
  ({ onPress: () => void; accessibilityLabel: string } | { onPress?: undefined; accessibilityLabel?: undefined });

/** "side": beside the title (or the subtitle); otherwise under it. */
export type SectionPartPosition = 'side' | 'bottom';
