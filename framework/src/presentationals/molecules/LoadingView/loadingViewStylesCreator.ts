/*
 * Supplies the covering layer and its two backgrounds from the theme. The background entries set
 * nothing but a colour, so laying one over the base keeps its position, stack order and centring.
 */
import { StyleSheet } from 'react-native';
import { hexWithAlpha } from '../../helpers/hexWithAlpha';
import type { StylesCreator } from '../../theme/types';

export const loadingViewStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
    semiTransparentBackground: { backgroundColor: hexWithAlpha(background.option1, 0.6) },
    filledBackground: { backgroundColor: background.option2 },
  });
}) satisfies StylesCreator<object>;

export type LoadingViewStyles = ReturnType<typeof loadingViewStylesCreator>;
