/*
 * Builds the style sheet for the order confirmation from the spacing, fonts and colours of the
 * theme it is given, keeping no state between calls. The parts import only its type and ask
 * useTemplateStyles for the sheet by the string 'orderConfirmationStylesCreator', so a renamed
 * style key shows up there as a type error, while that string has to be kept in step by hand.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The order confirmation and its parts: heading, lines, delivery row, loyalty sections, points row and summary. */
export const orderConfirmationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // Presets are spread first in each text style and the colour and alignment come after, because
  // the later key wins; swapping the order would let a preset's own colour replace the one chosen
  // here.
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // Shared by the top and bottom borders of earnedPointsContainer, the one style here that draws
  // its own lines.
  const dividerColor = colors.elements.divider.option1;
  // Side-dependent values use start and end (marginEnd on icon, start and end on snackbarSlot) so
  // they mirror in right-to-left languages such as Arabic; left and right would stay put. The
  // empty styles are already passed to components by the parts, so their keys must remain even
  // though they add nothing here.
  return StyleSheet.create({
    container: { flexGrow: 1 },
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x9 },
    heading: { alignItems: 'center', gap: spacing.x3, paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    headingTitle: { ...fontPresets.h3, color: colors.text.primary, textAlign: 'center' },
    text: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    section: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, gap: spacing.x2 },
    detail: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    markedText: { ...fontPresets.bodyBM, color: colors.text.valid },
    priceContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    marginBottom: { marginBottom: spacing.x4 },
    carouselContainer: { paddingTop: spacing.x6 },
    title: { ...fontPresets.h4, color: colors.text.title.section, textAlign: TEXT_ALIGN_START },
    rowIconContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    faqContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    loyaltyProgramSection: { paddingHorizontal: spacing.x5 },
    loyaltySectionBlock: { marginTop: spacing.x6 },
    completeContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.option2, paddingTop: 80 },
    iconContainerStyle: { alignItems: 'center', justifyContent: 'center' },
    bottomContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x3 },
    bottomTitle: { ...fontPresets.h4, color: colors.text.primary, textAlign: 'center' },
    listItemsContainer: { gap: spacing.x2 },
    earnedPointsContainer: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: dividerColor },
    icon: { marginEnd: spacing.x3 },
    descriptionStyle: { lineHeight: 16 },
    orderCard: { marginHorizontal: spacing.x5 },
    snackbarSlot: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%' },
    orderSummarySection: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    // For the brand layer to fill.
    buttonViewOrder: {},
    button: {},
    recommendationsTitleStyle: {},
    orderSummarytitle: {},
    divider: {},
    shippingMethodTitle: {},
    shippingMethodSubTitle: {},
    faqTitle: {},
    faqSubTitle: {},
    iconColor: {},
    orderSummaryContainer: {},
    benefitList: {},
    topDivider: {},
    bottomDivider: {},
    navigationRowTitle: {},
    paymentSourcesContainer: {},
    earnPointsSectionTitle: {},
    earnPointsSectionSubTitle: {},
    summaryCardStyle: {},
    cncButtonDefault: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a new style needs no second declaration. This works because
 * satisfies checks the creator without widening it, which keeps each style name in the return
 * type.
 */
export type OrderConfirmationStyles = ReturnType<typeof orderConfirmationStylesCreator>;
