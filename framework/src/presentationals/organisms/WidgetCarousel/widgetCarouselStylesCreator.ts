/*
 * Builds the widget carousel's styles from the theme: a centred row, a container collapsed to zero
 * height and a scroll area that fills the remaining width. paddingEnd follows the reading
 * direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const widgetCarouselStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.x5, backgroundColor: background.option3 },
    emptyContainer: { height: 0 },
    scroll: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type WidgetCarouselStyles = ReturnType<typeof widgetCarouselStylesCreator>;
