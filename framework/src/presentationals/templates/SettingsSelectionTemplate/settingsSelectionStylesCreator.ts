/*
 * Maps theme spacing, fonts and colours to the styles of a settings choice: the page with its
 * title and list, and a confirmation dialog. The style type is inferred from the creator, so a new
 * entry is typed without a second edit.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The language and country choices of the settings; the empty entries are there for a brand's own look. */
export const settingsSelectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // The list's flex: 1 takes the height left by the title and the bottom bar. In the text entries
  // color and textAlign follow the preset spread, so they override it.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    sectionTitleContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x3 },
    sectionTitle: { ...fontPresets.label, color: text.secondary, textAlign: TEXT_ALIGN_START },
    list: { flex: 1, backgroundColor: background.option1 },
    divider: {},
    // The country change's confirmation dialog.
    confirmContent: { padding: spacing.x5, gap: spacing.x4 },
    confirmTitle: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    confirmMessage: { ...fontPresets.bodyRM, color: text.secondary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type SettingsSelectionStyles = ReturnType<typeof settingsSelectionStylesCreator>;
