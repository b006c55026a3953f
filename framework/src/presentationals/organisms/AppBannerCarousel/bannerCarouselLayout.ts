// The design's card: 292 wide on a screen 375 wide.
const DESIGN_CARD_WIDTH = 292;
const DESIGN_SCREEN_WIDTH = 375;

export const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Halves up, to `decimals` places, without the binary fraction's error (0.785 is 0.79). */
const roundHalfUp = (value: number, decimals = 0): number => {
  const scale = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * scale) / scale;
};

export interface BannerCarouselGeometry {
  cardWidth: number;
  /** Where the strip rests after each card; none at its start. */
  snapOffsets: number[];
}

/**
 * The card width and resting offsets for `count` cards: the window less the container's vertical
 * padding (`padding`, both sides), scaled by the design's ratio, with `separator` between cards.
 */
export const bannerCarouselLayout = (windowWidth: number, padding: number, separator: number, count: number): BannerCarouselGeometry => {
  const available = windowWidth - padding;
  const ratio = roundHalfUp(DESIGN_CARD_WIDTH / (DESIGN_SCREEN_WIDTH - padding), 2);
  const cardWidth = available * ratio;
  const rest = available - cardWidth - separator;
  const snapOffsets = Array.from({ length: Math.max(0, count) }, (_, i) => roundHalfUp(cardWidth * (i + 1) + separator * i - rest));
  return { cardWidth, snapOffsets };
};
