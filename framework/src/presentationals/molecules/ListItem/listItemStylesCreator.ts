/*
 * Builds the style sheet shared by the list rows from the theme's spacing, colours and font
 * presets. The row wrapper, the text block and the bottom sheet row look it up by name and combine
 * its entries in arrays, where a later entry overrides an earlier one. The two exported measures
 * let other style sheets line up with these rows.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The least height of a row, also the touch height of the standard row. */
export const ROW_MIN_HEIGHT = 56;
/** Where content under a row's text starts, clear of its leading control. */
export const BOTTOM_ELEMENT_INDENT = 55;
/**
 * Set through `borderStartWidth`, which overrides `borderWidth` on the starting side only: a bold
 * outline is 4 wide there and 1 on the other three sides.
 */
const BOLD_OUTLINE_LEADING_EDGE = 4;

export const listItemStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // ListItemWrapper builds the keys `containerS`, `containerM` and `containerL` from its size
  // prop, so renaming one breaks that lookup. `title` may shrink, which leaves room for the label
  // beside a long title.
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    container: {
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
      backgroundColor: elements.lists.default,
    },
    containerS: { height: ROW_MIN_HEIGHT },
    containerM: { height: 80 },
    containerL: { height: 100 },
    minHeight: { minHeight: ROW_MIN_HEIGHT },
    pressTarget: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
    content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: elements.lists.default, paddingHorizontal: spacing.x4 },
    outlineRegular: { borderWidth: 1, borderColor: elements.divider.option1 },
    outlineBold: { borderWidth: 1, borderStartWidth: BOLD_OUTLINE_LEADING_EDGE, borderColor: elements.divider.selectedOpt2 },
    leftElement: { marginEnd: spacing.x4 },
    leftElementGap: { marginStart: spacing.x4 },
    centered: { justifyContent: 'center' },
    trailing: { flexDirection: 'row', alignItems: 'center', marginStart: spacing.x2 },
    textContainer: { flex: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    titleLabel: { ...fontPresets.bodyRS, color: text.secondary, marginStart: spacing.x1 - 2 },
    titleLabelDisabled: { color: text.disabled },
    title: { ...fontPresets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START, flexShrink: 1 },
    titleBold: { ...fontPresets.bodyBS },
    subtitle: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    disabledText: { color: text.disabled },
    bottomElement: { paddingStart: BOTTOM_ELEMENT_INDENT },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or removed there changes this type too; `satisfies`
 * checks the creator without widening its result.
 */
export type ListItemStyles = ReturnType<typeof listItemStylesCreator>;
