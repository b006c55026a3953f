/*
 * Builds the styles of the clipping box, the picture that fills it and the placeholder. The
 * placeholder is positioned absolutely, so it lies within the box without taking room from the
 * picture; the border shares its colour.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const imageContainerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements } = theme.getColors();
  return StyleSheet.create({
    // Sized by the caller's box styles; what overflows it is clipped.
    container: { overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: elements.image.placeholder },
    border: { padding: spacing.x1, borderWidth: 1, borderColor: elements.image.placeholder },
  });
}) satisfies StylesCreator<object>;

export type ImageContainerStyles = ReturnType<typeof imageContainerStylesCreator>;
