/*
 * Builds the programme page's style sheet from the theme's spacing, colours and font presets. The
 * container and navigation row each have a guest variant that differs only in its background, and
 * the information block's margin and padding work together to place it under the card.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Rounds only the lower corners of the information block, as its upper edge lies behind the card.
 */
const RADIUS = 8;

export const myKivoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const presets = theme.getFontPresets();
  // The information block moves up by x2 and pads its top by x8, which leaves x8 minus x2 between
  // the card's edge and the first row; change the two together. Presets are spread first, so the
  // colour and alignment after them win.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    guestContainer: { flex: 1, backgroundColor: background.option2 },
    content: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x4 },
    // The card lies over the information block, which tucks under its lower edge.
    cardContainer: { zIndex: 2 },
    infoBlock: {
      zIndex: 1,
      marginTop: -spacing.x2,
      paddingTop: spacing.x8,
      paddingHorizontal: spacing.x4,
      paddingBottom: spacing.x4,
      gap: spacing.x3,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      backgroundColor: background.option2,
    },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x3 },
    infoLabel: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    infoValue: { ...presets.bodyBS, color: text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_END },
    completeEnroll: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    navigationRow: { backgroundColor: background.option1 },
    guestNavigationRow: { backgroundColor: background.option2 },
    // The page takes the column the blocks above it stand in, not the window's width.
    webView: { minHeight: spacing.x8, width: '100%' },
  });
}) satisfies StylesCreator<object>;

export type MyKivoStyles = ReturnType<typeof myKivoStylesCreator>;
