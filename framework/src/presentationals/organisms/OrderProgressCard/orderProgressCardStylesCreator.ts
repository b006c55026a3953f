/*
 * Holds the styles of the progress card, including the fixed heights that keep each text row level
 * with its timeline circle. Rows don't grow with their content, so the heights and the text sizes
 * have to fit each other.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// A plain row is one 12-point circle plus one 40-point segment high, so texts and timeline line up.
const STEP_HEIGHT = 52;
/**
 * 18 points more than a plain row, making room for the call button.
 */
const CALL_STEP_HEIGHT = 70;
/**
 * Reaches the timeline through lineStyle. Raising it to 50 would need a STEP_HEIGHT of 62;
 * otherwise each further row drifts by 10.
 */
const SEGMENT_HEIGHT = 40;

export const orderProgressCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  // inactiveTextColor sets only a colour, because it is layered over stepTitle for steps not yet
  // reached.
  return StyleSheet.create({
    stepTitle: { ...fonts.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    stepSubnote: { ...fonts.footnoteRM, marginTop: spacing.x1, color: text.secondary, textAlign: TEXT_ALIGN_START },
    inactiveTextColor: { color: text.disabled },
    subnote: { ...fonts.bodyBS },
    statusTitle: {},
    divider: {},
    statusContainer: { width: '100%', backgroundColor: background.option1 },
    statusesContainer: { flexDirection: 'row', paddingHorizontal: spacing.x5 },
    statusesTextsContainer: { marginStart: spacing.x6, flex: 1 },
    stepContainer: { height: STEP_HEIGHT },
    storeCallableBlock: { height: CALL_STEP_HEIGHT },
    lineStyle: { height: SEGMENT_HEIGHT },
    storeCallablelastStep: { marginTop: spacing.x8 },
    storeDialableStoreSection: { marginVertical: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type OrderProgressCardStyles = ReturnType<typeof orderProgressCardStylesCreator>;
