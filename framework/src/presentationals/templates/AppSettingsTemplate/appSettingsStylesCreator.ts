/*
 * Builds the settings page's style sheet from the theme passed in, reading spacing, font presets
 * and colours anew on each call. In the text entries the preset is spread first, so the colour and
 * alignment written after it win over the preset's own.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The settings page; the empty entries are there for a brand's own look. */
export const appSettingsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // `contentContainer` grows to at least the visible height, which gives the auto top margin of
  // `versionBlock` free room to push it to the bottom when it is a direct child.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    contentContainer: { flexGrow: 1 },
    section: { backgroundColor: background.option1, marginTop: spacing.x6 },
    sectionTitle: { ...fontPresets.label, color: text.secondary, textAlign: TEXT_ALIGN_START, paddingHorizontal: spacing.x5, paddingTop: spacing.x4, paddingBottom: spacing.x2 },
    row: { paddingHorizontal: spacing.x5 },
    divider: {},
    rowTitle: {},
    rateAppTitle: {},
    deleteAccountTitle: {},
    versionBlock: { marginTop: 'auto', paddingTop: spacing.x3, paddingBottom: spacing.x3, marginBottom: spacing.x3 },
    version: { ...fontPresets.bodyBS, color: text.primary, textAlign: 'center' },
    modalContent: { gap: spacing.x4, padding: spacing.x5 },
    modalTitle: { ...fontPresets.bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    modalText: { ...fontPresets.bodyRM, color: text.secondary, textAlign: TEXT_ALIGN_START },
    devMenu: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so an entry added or renamed there reaches the type by itself.
 */
export type AppSettingsStyles = ReturnType<typeof appSettingsStylesCreator>;
