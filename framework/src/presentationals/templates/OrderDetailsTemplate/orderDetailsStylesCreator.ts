/*
 * Turns the theme into the style sheet shared by the components of the order details page.
 * Spacing, fonts and colours all come from the theme, so a change of theme carries through without
 * edits here. The components fetch the result by the name `orderDetailsStylesCreator` and type it
 * with `OrderDetailsStyles`, which is derived from the returned object.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The order details page on the second background, its blocks on the first. */
export const orderDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  // The common background of the page's blocks. It is used as it is where a block needs nothing
  // more and spread where padding is added, so changing it here recolours all of them together.
  const block = { backgroundColor: background.option1 };
  // Empty entries add no styling, but their keys belong to the derived type:
  // `collectionQrCodeButtonText` and `orderDetailsItemsHeaderText`, for instance, are read by
  // components and would stop compiling if removed. The `gap` in `contentContainerStyle` separates
  // the blocks, so they need no outer margins for that. `marginEnd` follows the reading direction,
  // unlike a left or right margin.
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainerStyle: { paddingBottom: spacing.x10, gap: spacing.x3 },
    orderNoContainer: { ...block, paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    orderNoTitle: { color: text.secondary },
    orderNoText: { color: text.primary },
    orderDetailsItemsHeader: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
    orderDetailsItemsHeaderText: {},
    buyAgainButtonContainer: {},
    orderDetailsItemsSectionHeader: {},
    dividerContainer: { paddingHorizontal: spacing.x5 },
    orderDetailsButtonsContainer: {},
    divider: {},
    rowIcon: { marginEnd: spacing.x3 },
    orderDetailsListItemButtonTitle: {},
    orderDetailsCardContainer: block,
    deliveryScheduleNotification: { marginHorizontal: spacing.x5 },
    deliverySummaryContainer: { ...block, padding: spacing.x5, gap: spacing.x1 },
    cardContainer: block,
    orderCancelled: {},
    orderDelivered: {},
    orderInProgress: {},
    orderSummaryTotalPaidTitle: {},
    paidUsingPaymentMethodTitle: {},
    orderDateTitle: { ...fonts.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    orderDateText: { ...fonts.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    expandedLink: {},
    orderStatusContainer: { ...block, paddingVertical: spacing.x5 },
    orderItemsContainer: block,
    amountOfItems: {},
    boldTitle: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    totalSummaryTitle: { ...fonts.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    buttonsContainer: block,
    buttonContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    returnItemsFindStoreTitle: {},
    deliveryAndPaymentTitleText: {},
    navigationRowContainer: {},
    navigationRowTitle: {},
    navigationRowIcon: {},
    whiteContainer: block,
    sectionHeaderWithoutBottomOffset: {},
    collectionQrCodeButtonContainer: { ...block, paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    collectionQrCodeButtonText: {},
    icon: {},
    listTitleContainer: {},
    listTitle: {},
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator against `StylesCreator` without widening it, so this type keeps
 * the exact keys and a misspelt style name is a compile error.
 */
export type OrderDetailsStyles = ReturnType<typeof orderDetailsStylesCreator>;
