/*
 * Builds the viewer's styles from the theme. Pages clip what a zoomed picture pushes past their
 * frame, while the cross and dots are positioned over the pager and follow the reading direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const zoomImagesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1 },
    viewer: {},
    page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
    closeButton: { position: 'absolute', top: spacing.x5, end: spacing.x5 },
    pageControl: { position: 'absolute', start: 0, end: 0, bottom: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ZoomImagesStyles = ReturnType<typeof zoomImagesStylesCreator>;
