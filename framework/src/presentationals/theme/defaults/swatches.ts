/** The swatches the default palette is drawn from: black, white, greys and one accent. */
export const swatches = {
  black: '#000000',
  white: '#FFFFFF',
  grey900: '#1A1A1A',
  grey700: '#4D4D4D',
  // The lightest grey that still reads at 4.5:1, as secondary text must, on white, on grey50 and on
  // warm off-whites as deep as #F5F1EA.
  grey500: '#6E6E6E',
  grey400: '#9E9E9E',
  grey300: '#C4C4C4',
  grey200: '#E0E0E0',
  grey100: '#F0F0F0',
  grey50: '#F7F7F7',
  accent: '#B0124A',
  accentSoft: '#F6E3EA',
  // Notification states stay legible without leaning on the accent.
  positive: '#2E6B45',
  positiveSoft: '#E5F0E9',
  negative: '#B3261E',
  negativeSoft: '#F7E4E2',
  warning: '#8A5A00',
  warningSoft: '#F8EED9',
  information: '#2F4A66',
  informationSoft: '#E4EAF1',
  overlay: '#FFFFFFB3',
  // A darkening layer that leaves the picture under it readable.
  overlayDark30: '#0000004D',
  // Dark enough that white text reads at 4.5:1 over any picture, even a white one.
  overlayDark65: '#000000A6',
};
