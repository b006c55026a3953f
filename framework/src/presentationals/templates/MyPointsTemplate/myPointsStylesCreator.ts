/*
 * Builds the style sheet that the points template looks up and passes on to its tables. The screen
 * and the progress block, tables and link row use two different theme backgrounds, which sets the
 * blocks apart from the ground between them. Side insets belong to the single blocks and not to
 * the list, so the blocks in the header can span the full width.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END, TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The same width in every table keeps the values aligned from one table to the next; a longer
 * label wraps inside it, and the value takes the rest of the row.
 */
const TABLE_FIRST_COLUMN = 100;
/**
 * Height of the empty view drawn between two history entries.
 */
const HISTORY_SEPARATOR = 8;

/** The points screen: the points and progress on the first background, then the breakdown and the history. */
export const myPointsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  // flexGrow lets short content fill the list's height without limiting longer content. A history
  // entry is inset twice, by its own margin of x5 and by the table's padding of x5, while the
  // breakdown has the padding alone. Presets are spread first, so the colour and alignment written
  // after them win.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    listContent: { flexGrow: 1, paddingBottom: spacing.x8 },
    pointsProgressContainer: { padding: spacing.x5, gap: spacing.x3, backgroundColor: background.option1 },
    pointsHeaderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    tier: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    pointsTotal: { ...fontPresets.bodyRM, color: text.primary },
    sectionTitle: { ...fontPresets.h4, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x5, marginBottom: spacing.x3, paddingHorizontal: spacing.x5 },
    howCollectedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, backgroundColor: background.option1 },
    howCollectedText: { ...fontPresets.bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START, flexShrink: 1 },
    table: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3, gap: spacing.x2, backgroundColor: background.option1 },
    tableRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x3 },
    tableLabel: { ...fontPresets.bodyRS, color: text.secondary, width: TABLE_FIRST_COLUMN, textAlign: TEXT_ALIGN_START },
    tableValue: { ...fontPresets.bodyRS, color: text.primary, flex: 1, textAlign: TEXT_ALIGN_END },
    historyItem: { marginHorizontal: spacing.x5 },
    historyItemSeparator: { height: HISTORY_SEPARATOR },
    // Inside the padded progress block: no inset of its own, level with the tier above it.
    summary: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    description: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START, paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so an entry added above is known to the template and to PointsTable
 * without a second declaration.
 */
export type MyPointsStyles = ReturnType<typeof myPointsStylesCreator>;
