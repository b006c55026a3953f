/*
 * Gives category cards a transparent background and theme padding, and holds the variants for
 * round pictures and arrow links.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * More than half of the 82 maximum width, which is 41, so a square picture at that size is rounded
 * into a full circle.
 */
const CIRCLE_RADIUS = 100;
const CIRCLE_MAX_WIDTH = 82;

export const categoryGridBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    card: { backgroundColor: 'transparent' },
    cardContent: { paddingHorizontal: spacing.x2, paddingVertical: spacing.x3 },
    imageCircular: { borderRadius: CIRCLE_RADIUS, maxWidth: CIRCLE_MAX_WIDTH, alignSelf: 'center' },
    cardCtasContainer: { marginTop: 0 },
    arrowButton: { width: '100%', justifyContent: 'space-between' },
    arrowButtonText: { ...presets.bodyRS },
  });
}) satisfies StylesCreator<object>;

export type CategoryGridBannerStyles = ReturnType<typeof categoryGridBannerStylesCreator>;
