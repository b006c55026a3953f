/*
 * Builds the page dots' styles, with the variants as small overrides laid over the base container
 * and dot.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Used for width and height, and halved for the radius: 8 gives a radius of 4, a full circle.
 */
const DOT_SIZE = 8;

/**
 * Both vertical and smallIndents must come after container in a style array, since they override
 * or extend its fields.
 */
export const pageControlStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.x2 },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.elements.divider.option1 },
    currentDot: { backgroundColor: colors.text.primary },
    vertical: { flexDirection: 'column' },
    smallIndents: { position: 'absolute', start: 0, end: 0, bottom: 8 },
  });
}) satisfies StylesCreator<object>;

export type PageControlStyles = ReturnType<typeof pageControlStylesCreator>;
