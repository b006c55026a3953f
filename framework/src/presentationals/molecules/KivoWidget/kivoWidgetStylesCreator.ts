/*
 * Builds the styles shared by the widget's skeleton container, content, title row and tutorial.
 * Colours, spacing and fonts come from the theme, so a theme change needs a new call, while the
 * fixed sizes are constants here. The components look the result up under the creator's name and
 * choose between paired entries such as card and cardNew by layout.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Shared by both cards and the tutorial bubble.
 */
const RADIUS = 8;
/**
 * Set after the preset is spread, so it overrides the preset's font size; placed before, it would
 * be lost.
 */
const TITLE_SIZE = 10;
/**
 * Far more than half the pill's height, which makes its ends fully round at any text size.
 */
const PILL_RADIUS = 100;
const DOT_SIZE = 8;
/**
 * The line has no width of its own: it is the dashed start border of an empty view this high.
 */
const DASH_HEIGHT = 20;
const COPY_OFFSET = 18;

/**
 * Depends on the theme argument alone and keeps nothing between calls.
 */
export const kivoWidgetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text, elements, links, icons } = theme.getColors();
  const presets = theme.getFontPresets();
  // The container's side margin is also subtracted in the skeleton's width, so both must use the
  // same spacing step. The press area repeats the card's gap because the card's own gap only
  // separates its direct children. Positions and borders use start and end instead of left and
  // right, so they follow the reading direction. The shrinking titles leave room for the badge and
  // arrow when a name is long.
  return StyleSheet.create({
    container: { marginHorizontal: spacing.x5, marginBottom: spacing.x4 },
    guestContainer: {},
    card: { borderRadius: RADIUS, padding: spacing.x4, gap: spacing.x2, backgroundColor: background.option2 },
    cardNew: { borderRadius: RADIUS, padding: spacing.x4, gap: spacing.x2, backgroundColor: background.option1, borderWidth: 1, borderColor: elements.divider.option1 },
    // The card's pressed part: its texts, without the links under them.
    pressArea: { gap: spacing.x2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    title: { ...presets.bodyRS, fontSize: TITLE_SIZE, color: text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    titleBold: { ...presets.bodyBS, fontSize: TITLE_SIZE, fontWeight: '700', color: text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    badge: { paddingHorizontal: spacing.x2, paddingVertical: 2, justifyContent: 'center', alignItems: 'center' },
    badgePill: { borderRadius: PILL_RADIUS, paddingHorizontal: spacing.x2, paddingVertical: 2, alignItems: 'center' },
    badgeText: { ...presets.footnoteBM, color: text.primaryOpt1 },
    arrowNew: { color: icons.chevron },
    spacer: { flexGrow: 1 },
    logo: { width: 76, height: 29 },
    logoNew: { width: '32%', height: 24 },
    description: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    notEnrolledTitle: { ...presets.bodyBS, color: text.promoKivoWidget, textAlign: TEXT_ALIGN_START },
    email: { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    amounts: { flexDirection: 'row', gap: spacing.x6 },
    amount: { gap: 2 },
    amountValue: { ...presets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    amountLabel: { ...presets.bodyRXS, color: text.primary, textAlign: TEXT_ALIGN_START },
    links: { flexDirection: 'row', gap: spacing.x4 },
    link: { ...presets.linkS, color: links.default },
    viewIdRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, paddingTop: spacing.x3, borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    viewIdText: { ...presets.linkS, color: links.kivoId },
    tutorialCopy: {
      position: 'absolute',
      start: 0,
      end: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: spacing.x2,
      paddingVertical: spacing.x3,
      backgroundColor: background.option0,
    },
    tutorialCopyOffset: { marginTop: -COPY_OFFSET },
    tutorialColumn: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
    tutorialDot: { width: spacing.x2, height: spacing.x2, borderRadius: DOT_SIZE, backgroundColor: elements.dot.accent },
    tutorialLine: { height: DASH_HEIGHT, width: 0, borderStartWidth: 1, borderStyle: 'dashed', borderColor: elements.dot.accent },
    tutorialBubble: { borderRadius: RADIUS, padding: spacing.x3, backgroundColor: elements.dot.accent },
    tutorialText: { ...presets.bodyBS, color: text.primaryOpt1, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing or renaming a style shows up as a type error wherever it
 * is read.
 */
export type KivoWidgetStyles = ReturnType<typeof kivoWidgetStylesCreator>;
