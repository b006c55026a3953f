/*
 * Builds the styles shared by the conditions list, the calculator and the page around them from
 * the theme's spacing, colours and fonts.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

export const findMySizeTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // The page lays firstStepContainer over container, so it needs to hold just the background that
  // differs. The scroll content grows to the full height, which gives the flex of conditions and
  // conditionsList room to push the bottom bar down.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    firstStepContainer: { backgroundColor: colors.background.option2 },
    scrollContent: { flexGrow: 1 },
    stepper: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    conditions: { flex: 1 },
    conditionsList: { flex: 1 },
    calculator: { padding: spacing.x4, gap: spacing.x4 },
    measurementsTitle: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    segmentedControl: { width: 191 },
    fields: { flexDirection: 'row', gap: spacing.x4 },
    field: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type FindMySizeTemplateStyles = ReturnType<typeof findMySizeTemplateStylesCreator>;
