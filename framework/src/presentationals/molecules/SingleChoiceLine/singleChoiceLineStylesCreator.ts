/*
 * Builds the theme-dependent styles for a horizontal line with round stops, a dot for the chosen
 * stop and a row of titles below. The `first`, `middle` and `last` keys come in pairs, one for the
 * container and one for its text, and are looked up by a name put together from the place, so
 * renaming one breaks that lookup.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Larger than the 12-high container, so a stop reaches 4 beyond it above and below.
 */
const STOP_SIZE = 20;
/**
 * Inside the stop's 1-wide border 18 remain, which leaves 3 around the dot.
 */
const DOT_SIZE = 12;

export const singleChoiceLineStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Shared by title and description, which then differ only in the description's top margin.
  const stepText = { ...presets.bodyRXS, color: colors.text.primary };
  return StyleSheet.create({
    title: { ...presets.label, color: colors.text.primary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x3 },
    // Over the titles under it, so the stops' widened touch areas are not covered.
    singleChoiceLineContainer: { height: 12, justifyContent: 'center', marginVertical: spacing.x1, zIndex: 1 },
    singleChoiceLine: {
      height: 1,
      backgroundColor: colors.controls.timeline.defaultStr,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    stepBreakpoint: {
      width: STOP_SIZE,
      height: STOP_SIZE,
      borderRadius: STOP_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.controls.timeline.defaultStr,
      backgroundColor: colors.background.option1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    valueIndicator: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.controls.timeline.activeStr },
    titlesRow: { flexDirection: 'row', marginTop: spacing.x2 },
    stepTitle: stepText,
    stepTitleContainer: {},
    stepTitleDescription: { ...stepText, marginTop: spacing.x1 },
    firstContainer: { alignItems: 'flex-start' },
    middleContainer: { alignItems: 'center' },
    lastContainer: { alignItems: 'flex-end' },
    firstContainerText: { textAlign: TEXT_ALIGN_START },
    middleContainerText: { textAlign: 'center' },
    lastContainerText: { textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type SingleChoiceLineStyles = ReturnType<typeof singleChoiceLineStylesCreator>;
