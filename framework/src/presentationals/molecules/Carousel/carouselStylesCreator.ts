/*
 * Builds the carousel's title and content styles from the theme; flexGrow lets the content
 * container fill the strip even when its rows are narrower.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const carouselStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { h4 } = theme.getFontPresets();
  return StyleSheet.create({
    title: { ...h4, textAlign: TEXT_ALIGN_START, color: text.title.section, marginVertical: spacing.x6, marginHorizontal: spacing.x5 },
    contentContainer: { flexGrow: 1 },
  });
}) satisfies StylesCreator<object>;

export type CarouselStyles = ReturnType<typeof carouselStylesCreator>;
