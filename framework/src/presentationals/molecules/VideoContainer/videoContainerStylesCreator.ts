/*
 * Styles the video's frame and the layers stacked in it. The container clips its content and takes
 * its height from the aspect ratio set by the component, while the others fill it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const videoContainerStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { width: '100%', overflow: 'hidden', backgroundColor: colors.background.option2 },
    video: { ...StyleSheet.absoluteFill },
    overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
    playButton: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  });
}) satisfies StylesCreator<object>;

export type VideoContainerStyles = ReturnType<typeof videoContainerStylesCreator>;
