import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const categoryMenuNestedStylesCreator = ((theme) =>
  StyleSheet.create({
    wrapperNoPadding: { padding: 0, marginHorizontal: 0, marginVertical: theme.getSpacing().x1 },
    // Handed to the row as they are, for a brand to fill.
    categoryListItemHeight: {},
    dividerStyle: {},
  })) satisfies StylesCreator<object>;

export type CategoryMenuNestedStyles = ReturnType<typeof categoryMenuNestedStylesCreator>;
