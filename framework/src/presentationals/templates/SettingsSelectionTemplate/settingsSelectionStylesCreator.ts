import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The language and country choices of the settings; the empty entries are there for a brand's own look. */
export const settingsSelectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    sectionTitleContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x3 },
    sectionTitle: { ...fontPresets.label, color: text.secondary, textAlign: TEXT_ALIGN_START },
    list: { flex: 1, backgroundColor: background.option1 },
    divider: {},
  });
}) satisfies StylesCreator<object>;

export type SettingsSelectionStyles = ReturnType<typeof settingsSelectionStylesCreator>;
