/*
 * Gives the tutorial overlay its one style, a transparent container that fills its parent and
 * paints nothing itself.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const tutorialModalStylesCreator = (() =>
  StyleSheet.create({
    container: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  })) satisfies StylesCreator<object>;

export type TutorialModalStyles = ReturnType<typeof tutorialModalStylesCreator>;
