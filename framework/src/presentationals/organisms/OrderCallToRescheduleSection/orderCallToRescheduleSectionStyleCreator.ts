/*
 * Builds a single button style that centres the button in its parent, using nothing from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderCallToRescheduleSectionStyleCreator = (() =>
  StyleSheet.create({ button: { alignSelf: 'center', borderRadius: 4 } })) satisfies StylesCreator<object>;

export type OrderCallToRescheduleSectionStyles = ReturnType<typeof orderCallToRescheduleSectionStyleCreator>;
