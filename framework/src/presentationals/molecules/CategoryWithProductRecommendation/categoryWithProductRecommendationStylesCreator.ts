/*
 * Styles the category's picture header, removing its padding and margins except for a gap below.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Shared by the header and its image so that the picture fills the header's height exactly.
 */
const HEADER_IMAGE_HEIGHT = 168;

export const categoryWithProductRecommendationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    header: { padding: 0, margin: 0, marginBottom: spacing.x2, height: HEADER_IMAGE_HEIGHT },
    headerImage: { height: HEADER_IMAGE_HEIGHT, aspectRatio: undefined },
  });
}) satisfies StylesCreator<object>;

export type CategoryWithProductRecommendationStyles = ReturnType<typeof categoryWithProductRecommendationStylesCreator>;
