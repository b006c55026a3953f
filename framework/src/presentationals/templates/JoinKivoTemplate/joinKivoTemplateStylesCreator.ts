/*
 * Turns the theme into the style sheet of the sign-up template. Text that should follow the
 * reading direction takes its alignment from a shared constant instead of a literal side.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * satisfies checks the creator against the shared signature but keeps its exact inferred type,
 * which the type at the end relies on.
 */
export const joinKivoTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1 },
    tabBar: { backgroundColor: background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
    benefitsText: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    checkboxRow: { flexDirection: 'row', alignItems: 'center' },
    policy: { flexDirection: 'row', flexWrap: 'wrap' },
    policyText: { ...presets.bodyRS, color: text.label, textAlign: TEXT_ALIGN_START },
    policyLink: { ...presets.linkS, color: text.label },
    bottomMenuContainer: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's keys, so the template cannot refer to a style that is not defined above.
 */
export type JoinKivoTemplateStyles = ReturnType<typeof joinKivoTemplateStylesCreator>;
