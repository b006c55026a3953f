/*
 * Supplies the account page's single style, a container that takes up the free space.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const accountStylesCreator = (() =>
  StyleSheet.create({
    container: { flex: 1 },
  })) satisfies StylesCreator<object>;

export type AccountStyles = ReturnType<typeof accountStylesCreator>;
