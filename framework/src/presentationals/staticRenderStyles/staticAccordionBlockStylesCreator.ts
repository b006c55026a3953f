import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

export const staticAccordionBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    // The title's web view leaves room for the row's control.
    width90: { width: '90%' },
    // The title's links do nothing: a press on its web view belongs to the row, which opens the answer.
    accordionBlockItemTitle: { pointerEvents: 'none' },
    width100: { width: '100%' },
    accordionBlockItemHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.x5 },
    accordionBlockItemDescription: { paddingBottom: spacing.x5 },
  });
}) satisfies StylesCreator<object>;
