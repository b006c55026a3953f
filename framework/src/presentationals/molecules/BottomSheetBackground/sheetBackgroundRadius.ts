/** Corner radius of a sheet below full height. */
export const SHEET_CORNER_RADIUS = 20;

/**
 * The corners square off as the sheet nears full height, and stay square above it: the radius
 * never falls below 0.
 */
export const sheetBackgroundRadius = { inputRange: [1.9, 2], outputRange: [SHEET_CORNER_RADIUS, 0], extrapolate: 'clamp' as const };
