/*
 * Builds the one style sheet that the order card, its thumbnails, dividers and text rows look up.
 * Thumbnail sizes are worked out from the window width, while the other measures come mostly from
 * the theme. Start and end are used in place of left and right for margins and the count layer, so
 * the layout follows the reading direction.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** One order of the my-orders list; four thumbnails fill a row inside the card's margins. */
export const orderCardStylesCreator = ((theme) => {
  // The thumbnail width below uses these steps: if x5 were 20 and x6 were 24, a window 384 wide
  // would give (384 - 24 - 40) / 4 = 80. The dividers add their own x2 margins between the boxes,
  // so a change to any of these steps affects whether four still fit.
  const spacing = theme.getSpacing();
  // Presets are spread at the start of each text style, so a colour or alignment written after
  // them takes precedence.
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  // Taken once, when the sheet is built: a later window change keeps the cached width.
  const thumbnailWidth = (Dimensions.get('window').width - spacing.x6 - 2 * spacing.x5) / 4;
  // A portrait box gets its height from the ratio of width to height: 0.75 makes a box 75 wide 100
  // high. The count layer is pinned to all four edges, so it covers the box whatever its shape.
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', backgroundColor: background.option1 },
    divider: { marginBottom: spacing.x5 },
    navigationRow: { flexDirection: 'row', paddingHorizontal: spacing.x5, alignItems: 'center', paddingBottom: spacing.x1 },
    navigationRowTitle: { ...fonts.h4, color: text.primary, marginEnd: spacing.x3 },
    navigationIcon: { flex: 1, alignItems: 'flex-end' },
    navigationRowDescription: { ...fonts.bodyBS },
    button: { marginBottom: spacing.x3 },
    textSectionTitleContainer: { paddingTop: spacing.x1 },
    summaryText: { ...fonts.bodyRS, marginBottom: spacing.x1, flexDirection: 'row', justifyContent: 'flex-start' },
    summaryTextTitle: { ...fonts.bodyRS, color: text.secondary },
    summaryTextDescription: { ...fonts.bodyRS, color: text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    productItem: { width: thumbnailWidth, aspectRatio: 0.75 },
    squareProductItem: { width: thumbnailWidth, height: thumbnailWidth },
    productItemImage: { width: '100%', height: '100%' },
    productItemCount: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: background.overlayDark30, justifyContent: 'center', alignItems: 'center' },
    productItemCountText: { ...fonts.bodyBM, color: text.primaryOpt1 },
    list: { marginHorizontal: spacing.x5, flexDirection: 'row' },
    listDivider: { marginEnd: spacing.x2 },
    marginBottom: { marginBottom: spacing.x4 },
    dividerMargin: { marginBottom: spacing.x5 },
    active: { color: text.accent },
    valid: { color: text.valid },
    invalid: { color: text.invalid },
    loyaltyProgramSection: { marginTop: spacing.x3, backgroundColor: background.option1 },
    orderBottomBlock: { flexDirection: 'row', marginTop: spacing.x4, justifyContent: 'space-between', paddingHorizontal: spacing.x5, flex: 1 },
    orderDateBlock: { flex: 1, paddingEnd: spacing.x5 },
    statusTitle: { ...fonts.bodyBS, paddingHorizontal: spacing.x5, textAlign: TEXT_ALIGN_START },
    statusDescription: { ...fonts.bodyRS, color: text.secondary, paddingHorizontal: spacing.x5, marginBottom: spacing.x3, textAlign: TEXT_ALIGN_START },
    actions: { paddingHorizontal: spacing.x5, marginTop: spacing.x3 },
    notice: { ...fonts.bodyRXS, color: text.secondary, marginBottom: spacing.x3, textAlign: TEXT_ALIGN_START },
    // Left empty for a brand to fill.
    orderCancelled: {},
    orderDelivered: {},
    orderInProgress: {},
    orderDialableStoreSection: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or renamed above reaches the components' types
 * without a second list.
 */
export type OrderCardStyles = ReturnType<typeof orderCardStylesCreator>;
