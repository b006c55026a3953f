/*
 * Builds one sheet for all three countdown layouts from the theme's colours and fonts. The row and
 * its blocks use different background options, so blocks stand out from the row behind them unless
 * the theme gives both the same colour.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const countdownTimerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { bodyBM, bodyRXS, bodyRS } = theme.getFontPresets();
  // `container` fills the width, while `smallContainer` aligns to the start and so shrinks to its
  // content in a column parent.
  return StyleSheet.create({
    container: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: spacing.x3, backgroundColor: background.option2 },
    smallContainer: { flexDirection: 'row', alignSelf: 'flex-start', backgroundColor: background.option2 },
    column: { flex: 1, alignItems: 'center' },
    value: { ...bodyBM, color: text.primary },
    label: { ...bodyRXS, color: text.primary },
    colon: { ...bodyBM, color: text.primary },
    smallSegment: { flexDirection: 'row', marginHorizontal: 2, paddingHorizontal: 2, gap: 2 },
    smallText: { ...bodyRS, color: text.primary },
    block: { alignItems: 'center', marginHorizontal: 2, paddingVertical: 2, paddingHorizontal: 5, backgroundColor: background.option1 },
    blockLabel: { ...bodyRS, color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type CountdownTimerStyles = ReturnType<typeof countdownTimerStylesCreator>;
