/*
 * Builds the style sheet shared by the stock visibility sheet's parts from the theme's spacing,
 * fonts and colours. The parts fetch it under the name 'stockVisibilityStyleCreator' and type it
 * with `StockVisibilityStyles`, which is derived from the creator's result. A renamed or removed
 * key therefore shows up as a type error where it is used.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const STOCK_VISIBILITY_MAP_HEIGHT = 368;
const LOADER_TOP = 100;
// The list's last row stays clear of the sheet's lower edge.
const SCROLL_BOTTOM_SPACE = 72;
/**
 * The line width sits in the base `tab` style, so adding `activeTab` changes its colour without
 * moving the text.
 */
const TAB_UNDERLINE = 2;

/**
 * `satisfies` checks the shape but keeps the exact inferred keys; annotating the constant as
 * `StylesCreator<object>` would lose them for the type derived at the end.
 */
export const stockVisibilityStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const { text, background, elements } = theme.getColors();
  // Half the window less one `x4`, so two tabs together leave `x4` free on both sides: with a
  // width of 390 and a spacing of 16, a tab is 179 and the pair 358. The width is read when the
  // creator runs, so a later rotation counts only once it runs again.
  const tabWidth = Dimensions.get('window').width / 2 - spacing.x4;
  // `chip` serves both the legend and the chips of the store rows, so a change here alters both.
  // `scroll` may shrink to the room its neighbours leave, whereas `map` neither grows nor shrinks
  // and takes its size from `height`.
  return StyleSheet.create({
    header: { paddingHorizontal: spacing.x4 },
    searchBar: { marginTop: spacing.x2 },
    productCard: { flexDirection: 'row', gap: spacing.x3, paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    productCardImage: { width: 72 },
    productCardContent: { flex: 1 },
    tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.x2 },
    tab: { width: tabWidth, alignItems: 'center', paddingVertical: spacing.x2, borderBottomWidth: TAB_UNDERLINE, borderBottomColor: elements.divider.option1 },
    activeTab: { borderBottomColor: text.primary },
    tabText: { ...presets.bodyRM, color: text.secondary },
    activeTabText: { ...presets.bodyBM, color: text.primary },
    resultTitle: { ...presets.h4, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x4, paddingHorizontal: spacing.x4 },
    resultDescription: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x1, paddingHorizontal: spacing.x4 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2, paddingHorizontal: spacing.x4, marginTop: spacing.x3 },
    chip: { backgroundColor: 'transparent', borderWidth: 0 },
    infoBox: { flexDirection: 'row', gap: spacing.x2, margin: spacing.x4, padding: spacing.x3, backgroundColor: background.option2 },
    infoBoxBody: { flex: 1, gap: spacing.x2, alignItems: 'flex-start' },
    infoBoxText: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    error: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    errorTitle: { ...presets.h4, color: text.primary, textTransform: 'uppercase' },
    loader: { marginTop: LOADER_TOP },
    scroll: { flexShrink: 1 },
    scrollContent: { paddingBottom: SCROLL_BOTTOM_SPACE },
    // The map layer fills what it is given: here a fixed band of the scrolling list.
    map: { height: STOCK_VISIBILITY_MAP_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    detailSection: { paddingHorizontal: spacing.x4, paddingTop: spacing.x3, gap: spacing.x2 },
    detailText: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    phones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x1 },
    phone: { ...presets.bodyRS, color: text.primary, textDecorationLine: 'underline' },
    detailDivider: { marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type StockVisibilityStyles = ReturnType<typeof stockVisibilityStyleCreator>;
