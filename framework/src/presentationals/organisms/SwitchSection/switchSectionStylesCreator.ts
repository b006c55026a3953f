import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const switchSectionStylesCreator = (() =>
  StyleSheet.create({
    // The brand gives the section's title its own look.
    sectionTitleContainer: {},
    sectionTitle: {},
    rowTitle: { fontWeight: '400' },
  })) satisfies StylesCreator<object>;

export type SwitchSectionStyles = ReturnType<typeof switchSectionStylesCreator>;
