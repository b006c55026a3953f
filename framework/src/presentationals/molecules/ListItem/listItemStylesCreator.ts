import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// The least height of a row, also its touch height.
const ROW_MIN_HEIGHT = 56;

export const listItemStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: ROW_MIN_HEIGHT,
      paddingHorizontal: spacing.x4,
      backgroundColor: elements.lists.default,
    },
    leftElement: { marginEnd: spacing.x4 },
    titleContainer: { flex: 1 },
    title: { ...fontPresets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type ListItemStyles = ReturnType<typeof listItemStylesCreator>;
