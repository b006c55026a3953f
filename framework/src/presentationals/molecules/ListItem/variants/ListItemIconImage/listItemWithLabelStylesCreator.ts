/*
 * Provides the one style that the icon and image row adds to the base row: its label, in secondary
 * text colour with equal padding on both sides to keep it off its neighbours.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

export const listItemWithLabelStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { footnoteRM } = theme.getFontPresets();
  return StyleSheet.create({
    label: { ...footnoteRM, color: text.secondary, paddingHorizontal: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type ListItemWithLabelStyles = ReturnType<typeof listItemWithLabelStylesCreator>;
