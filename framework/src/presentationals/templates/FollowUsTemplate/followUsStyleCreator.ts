/*
 * Builds a container that fills the screen and list rows with a fixed height of 48 from the
 * theme's colours.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const followUsStyleCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    item: { height: 48 },
  });
}) satisfies StylesCreator<object>;

export type FollowUsStyles = ReturnType<typeof followUsStyleCreator>;
