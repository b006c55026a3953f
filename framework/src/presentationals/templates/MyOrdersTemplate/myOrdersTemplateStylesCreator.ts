/*
 * Builds the one style sheet that the tabbed lists, the divider and the empty state look up by
 * name. An entry left as an empty object changes nothing on screen, yet its key stays in the
 * derived type, so components can refer to it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The my-orders tabs and their lists; the empty entries are there for a brand's own look. */
export const myOrdersTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  // The template applies listStyle after orderSummaryContainer, so a padding set there replaces
  // the one given here.
  return StyleSheet.create({
    container: { flex: 1 },
    carousel: { flex: 1, backgroundColor: background.option1 },
    orderSummaryContainer: { paddingTop: spacing.x4, paddingBottom: spacing.x1 },
    orderSummaryDescription: { color: text.primary },
    divider: { paddingTop: spacing.x3 },
    contentCardContainer: { paddingTop: 145, paddingHorizontal: spacing.x11 },
    listStyle: {},
    emptyOrdersTitle: {},
    emptyOrdersDescription: {},
    emptyOrdersPrimaryButton: {},
    orderCardSectionTitle: {},
    orderCardSectionSubTitle: {},
    tab: {},
    tabText: {},
    selectedTabText: {},
    selectedBottomDivider: {},
  });
}) satisfies StylesCreator<object>;

export type MyOrdersTemplateStyles = ReturnType<typeof myOrdersTemplateStylesCreator>;
