/** The Zo swatches: ink and sand, one teal accent, and greys warmed towards sand. */
export const swatches = {
  ink: '#14212B',
  inkSoft: '#3C4A55',
  white: '#FFFFFF',
  // Ink at 30%, over a thumbnail that carries a count.
  overlayDark30: '#14212B4D',
  // Ink at 65%: white text over it reads at 4.5:1 whatever the picture below.
  overlayDark65: '#14212BA6',
  sand: '#F5F1EA',
  sandDeep: '#E9E1D4',
  stone: '#CFC6B8',
  slate: '#6B6F73',
  teal: '#0B6E69',
  tealDeep: '#07504C',
  tealSoft: '#DCEFEC',
  positive: '#2E6B45',
  negative: '#B3261E',
  warning: '#8A5A00',
};
