/*
 * Builds one style sheet from the theme for the finder page, its dropdowns and the full-screen
 * picker, so they take their keys from a single place. Text that follows the reading direction
 * uses TEXT_ALIGN_START, while the picker's title is centred. The modal entry removes margin,
 * padding and rounded corners and stretches to 100% both ways, so that the picker can fill the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const findationShadeFinderStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Some entries work together. modalContent and container both have flex: 1, which leaves the
  // picker's list the height under the header and the search. pickerTitle keeps 44 free at its
  // end, opposite the back button, so the centred title is pushed less to one side. dropdownBox
  // sets a minimum height, so larger text can still make it grow.
  return StyleSheet.create({
    container: { flex: 1 },
    content: { padding: spacing.x4, gap: spacing.x4, paddingBottom: 100 },
    title: { ...fonts.h1, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    productName: { ...fonts.bodyBS, color: colors.text.primary },
    dropdown: { gap: spacing.x2 },
    dropdownTitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    dropdownBox: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: spacing.x3, borderWidth: 1, borderColor: colors.text.primary, borderRadius: spacing.x1 },
    dropdownDisabled: { opacity: 0.4 },
    dropdownValue: { ...fonts.bodyRM, color: colors.text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    poweredBy: { ...fonts.footnoteRM, color: colors.text.secondary },
    modal: { margin: 0, padding: 0, width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%', borderRadius: 0 },
    modalContent: { flex: 1, padding: 0 },
    pickerHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.x2 },
    pickerTitle: { ...fonts.h4, color: colors.text.primary, flex: 1, textAlign: 'center', marginEnd: 44 },
    searchInput: { ...fonts.bodyRM },
    search: { marginHorizontal: spacing.x4, marginBottom: spacing.x2 },
    row: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    rowText: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    divider: { height: 1, backgroundColor: colors.background.option3 },
    emptyText: { ...fonts.bodyRS, color: colors.text.secondary, padding: spacing.x4, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type FindationShadeFinderStyles = ReturnType<typeof findationShadeFinderStyleCreator>;
