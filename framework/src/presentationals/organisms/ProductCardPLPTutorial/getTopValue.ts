import type { TutorialPosition } from '../../molecules/TutorialModal/tutorialPosition';

export interface SwatchRowLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type SwatchPosition = 'top' | 'bottom';

// A card higher than this carries a bottom swatch row far enough down to need the larger lift.
const TALL_CARD_HEIGHT = 338;

/** The top of the swipe-colours bubble, level with the card's swatch row. */
export const getTopValue = (swatchLayout: SwatchRowLayout | undefined, position: TutorialPosition, colorSwatchesPosition: SwatchPosition): number => {
  if (!swatchLayout) return 0;
  const y = swatchLayout.y - swatchLayout.x + 6;
  if (swatchLayout.height !== 0) return position.top + y - swatchLayout.height;
  if (colorSwatchesPosition === 'bottom' && position.height > TALL_CARD_HEIGHT) return position.top + y - 46;
  return position.top + y - 36;
};
